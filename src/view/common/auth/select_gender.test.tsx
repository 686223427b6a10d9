/*
 * Drives the gender choice through its two notifiers and checks what it writes, what it marks as
 * checked and when its validation message appears. The validator used here refuses only the empty
 * string, which is the starting value. Each test gets a fresh settings service, since the
 * message's alignment depends on it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Notifier } from '../../../core/bloc/notifier';
import { i18n } from '../../../core/functions/localization';
import { locator } from '../../../core/functions/locator';
import { ScreenUtilInitApp } from '../../../core/packages/scaling';
import { SettingService } from '../../../core/services/setting_service';
import { clearFakeStore } from '../../../platform/storage/impl.fake';
import { SelectGender } from './select_gender';

const wrapper = ScreenUtilInitApp;
const message = 'Validation.Please select your gender';
const validator = (gender: string) => (gender === '' ? message : undefined);
let settings: SettingService;

// The message slides in on animation frames: the test drives them.
beforeEach(() => jest.useFakeTimers());
// Real timers return after each test, so the fake ones are in place only while a test runs.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  clearFakeStore();
  locator.resetForTests();
  settings = await SettingService.getInstance();
  locator.registerLazySingleton(SettingService, () => settings);
});

/**
 * Hands back both notifiers so that a test can change them from outside, as a form would, and read
 * what a press wrote. A display of 0 starts with messages off.
 */
function renderGender(display = 0) {
  const validationDisplay = new Notifier(display);
  const gender = new Notifier('');
  render(
    <SelectGender validationDisplay={validationDisplay} gender={gender} validator={validator} />,
    {
      wrapper,
    },
  );
  return { validationDisplay, gender };
}

it('offers the two genders under the looked-up labels and sets the chosen value', () => {
  const { gender } = renderGender();
  expect(screen.getByText(i18n.t('Sign Up.Gender'))).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: i18n.t('Sign Up.Female') }));
  // The stored value is the plain word 'female', not the translated label.
  expect(gender.value).toBe('female');
  expect(screen.getByRole('radio', { name: i18n.t('Sign Up.Female') })).toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: i18n.t('Sign Up.Men') }));
  expect(gender.value).toBe('men');
  expect(screen.getByRole('radio', { name: i18n.t('Sign Up.Female') })).not.toBeChecked();
});

it('shows the validation message only while display is on and the value is refused', () => {
  const { validationDisplay, gender } = renderGender();
  expect(screen.queryByText(i18n.t(message))).toBeNull();
  // Writing to a notifier re-renders the component, so the change is wrapped in act before the
  // text is queried.
  act(() => (validationDisplay.value = 1));
  expect(screen.getByText(i18n.t(message))).toBeTruthy();
  // Display is still 1 here: the message goes because the validator accepts 'men'.
  act(() => (gender.value = 'men'));
  expect(screen.queryByText(i18n.t(message))).toBeNull();
});

it.each([
  [true, 'left'],
  [false, 'right'],
])('aligns the message for left-to-right %s to the %s', async (isLTR, side) => {
  await settings.updateLTR(isLTR);
  // Display starts at 1 with no gender chosen, so the message is there from the first render.
  renderGender(1);
  expect(StyleSheet.flatten(screen.getByText(i18n.t(message)).props.style).textAlign).toBe(side);
});
