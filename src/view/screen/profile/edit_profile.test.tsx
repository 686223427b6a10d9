/*
 * Drives the edit-profile page inside the started app against a demo service, and checks a save in
 * three places: on the page, in the stored user and in what the service returns at a new sign-in.
 * Both tests open the page through openEditProfile, which hands back the setting service so that
 * the stored user can be compared before and after. Service and device are reset before each test,
 * so a saved gender can't leak into the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import en from '../../../../assets/translations/en.json';
import { RouteNames } from '../../../core/routers/route_names';
import { NavigationService } from '../../../core/services/navigation_service';
import { AppSnackBar } from '../../../core/ui/app_snack_bar';
import { withDemoService } from '../../../test_support/demo_service';
import { signInAs } from '../../../test_support/sign_in';
import { bootServices, resetDevice, startTestApp } from '../../../test_support/test_app';
import { injectFault, resetDemo } from '../../../../demo_service/client/dev_controls';

const demoUrl = withDemoService();

beforeEach(async () => {
  await resetDemo(demoUrl());
  await resetDevice();
});

/**
 * An empty string and a missing argument differ here: '' is stored as the gender, while undefined
 * leaves the signed-in account's gender as it is.
 */
async function openEditProfile(storedGender?: string) {
  const settings = await bootServices();
  await settings.changeIsOpenLanguagesScreen();
  const { settingService } = await startTestApp(demoUrl());
  await act(() => signInAs(demoUrl()).then(() => undefined));
  // The clone needs the signed-in user, so this comes after the sign-in, and before the push so
  // that the page opens with the given gender.
  if (storedGender !== undefined)
    await settingService.setUser(settingService.getUser().clone(storedGender));
  await act(async () => NavigationService.push(RouteNames.editProfile));
  await screen.findByText(en['Edit Profile.Save Changes']);
  return settingService;
}

const checked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.checked;
const save = () =>
  act(async () => fireEvent.press(screen.getByText(en['Edit Profile.Save Changes'])));

it('shows a stored "Female" as female and sends only the chosen gender as changed', async () => {
  const settings = await openEditProfile('Female');
  // Taken before the save, as the reference for every field that must stay the same.
  const before = settings.getUser();
  expect(checked(en['Sign Up.Female'])).toBe(true);
  expect(screen.getByDisplayValue(before.email)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: en['Sign Up.Men'] })));
  await save();
  await waitFor(() =>
    expect(AppSnackBar.current).toBe(en['Edit Profile.The data has been saved successfully']),
  );
  // Comparing whole maps proves that nothing but the gender changed in the stored user; the radio
  // labelled by 'Sign Up.Men' is stored as 'men'.
  expect(settings.getUser().toMap()).toEqual(before.clone('men').toMap());
  // The service kept the stored names, country and mobile with the new gender.
  const onService = await act(() => signInAs(demoUrl()));
  expect([
    onService.firstName,
    onService.lastName,
    onService.countryId,
    onService.contactNumber,
    onService.gender,
  ]).toEqual([before.firstName, before.lastName, before.countryId, before.contactNumber, 'men']);
  // Reopened, the page shows the saved choice.
  await act(async () => {
    // The page is left and pushed anew, so the check isn't made on the page where the radio was
    // pressed.
    NavigationService.pop();
    NavigationService.push(RouteNames.editProfile);
  });
  await waitFor(() => expect(checked(en['Sign Up.Men'])).toBe(true));
});

it('without a gender shows the rule and sends nothing; a failed save keeps the stored user', async () => {
  const settings = await openEditProfile('');
  await save();
  expect(await screen.findByText(en['Validation.Please select your gender'])).toBeTruthy();
  expect(settings.getUser().gender).toBe('');

  await act(async () => fireEvent.press(screen.getByRole('radio', { name: en['Sign Up.Female'] })));
  // Set only after the first save, so that the missing gender is tested without a failing service
  // behind it.
  await injectFault(demoUrl(), {
    method: 'POST',
    path: '/api/user/profile/update',
    kind: 'status',
    status: 500,
  });
  await save();
  await waitFor(() => expect(AppSnackBar.current).toBe(en['Error.An error occurred from server']));
  // The failed save leaves '' in the store while the page keeps the new choice, so the user can
  // press save again without choosing twice.
  expect(settings.getUser().gender).toBe('');
  expect(checked(en['Sign Up.Female'])).toBe(true);
});
