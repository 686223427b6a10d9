/*
 * Tests the two title bars inside a real native stack, so that the back arrow acts on actual
 * navigation state. Both bars go through the same pair of tests: one on a second page, where the
 * arrow pops, and one on the only page, where it does nothing. The remaining tests cover the
 * arrow's mirroring and the floating bar's shadow. They share the settings service, which is made
 * anew before each test.
 */
import { AppIcon, loadAppIcons } from '../icons/app_icon';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import en from '../../../../assets/translations/en.json';
import { Button, StyleSheet } from 'react-native';
import '../../../core/functions/localization';
import { locator } from '../../../core/functions/locator';
import { ScreenUtilInitApp } from '../../../core/packages/scaling';
import { SettingService } from '../../../core/services/setting_service';
import { clearFakeStore } from '../../../platform/storage/impl.fake';
import { GeneralAppbar } from './general_appbar';
import { GeneralSliverAppBar } from './general_sliver_app_bar';

let settings: SettingService;
beforeAll(loadAppIcons);
beforeEach(async () => {
  // The fake store is emptied before the service is created, so the service does not start from
  // what an earlier test stored. The locator is reset for the same reason, then given this test's
  // instance.
  clearFakeStore();
  locator.resetForTests();
  settings = await SettingService.getInstance();
  locator.registerLazySingleton(SettingService, () => settings);
});

const Stack = createNativeStackNavigator();

/**
 * The bottom page of the stack: its button opens the page under test, which leaves that page
 * something to pop.
 */
function First() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return <Button title="open" onPress={() => navigation.navigate('second')} />;
}

function renderStack(Second: ComponentType) {
  render(
    <ScreenUtilInitApp>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenUtilInitApp>,
  );
}

describe.each([
  ['GeneralAppbar', () => <GeneralAppbar title="Questions & Answers" />],
  ['GeneralSliverAppBar', () => <GeneralSliverAppBar title="Questions & Answers" elevated />],
])('%s', (_name, Bar) => {
  it('shows the title and its back arrow pops the page', async () => {
    renderStack(Bar);
    // The async act lets the updates that follow the navigation finish before the next query.
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(screen.getByText('Questions & Answers')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: en['Sign In.Back'] })),
    );
    expect(screen.queryByText('Questions & Answers')).toBeNull();
    expect(screen.getByText('open')).toBeTruthy();
  });

  it('does nothing on the first page, where there is nothing to pop', async () => {
    render(
      <ScreenUtilInitApp>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="only" component={Bar} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenUtilInitApp>,
    );
    // With one screen in the stack canGoBack is false, so the press must leave the title in place.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: en['Sign In.Back'] })),
    );
    expect(screen.getByText('Questions & Answers')).toBeTruthy();
  });
});

it.each([
  [true, undefined],
  [false, [{ scaleX: -1 }]],
])('mirrors the back arrow when left-to-right is %s', async (isLTR, transform) => {
  // The direction is set before rendering because the bar reads it while it renders.
  await settings.updateLTR(isLTR);
  renderStack(() => <GeneralAppbar title="Title" />);
  await act(async () => fireEvent.press(screen.getByText('open')));
  // The query needs exactly one match. The first page draws no AppIcon, so the arrow is the one
  // found.
  const arrow = screen.UNSAFE_getByType(AppIcon);
  expect(StyleSheet.flatten(arrow.props.style)?.transform).toEqual(transform);
});

it.each([
  [false, 'none'],
  [true, expect.stringMatching(/rgba\(0, 0, 0/)],
])('the floating bar casts a shadow only when elevated (%s)', async (elevated, shadow) => {
  renderStack(() => <GeneralSliverAppBar title="Title" elevated={elevated} />);
  await act(async () => fireEvent.press(screen.getByText('open')));
  // The shadow sits on the bar, not on the title, so the loop climbs from the text to the nearest
  // ancestor that sets boxShadow. A value of 'none' also ends the climb, as the loop only tests
  // for undefined.
  let bar = screen.getByText('Title').parent;
  while (bar && StyleSheet.flatten(bar.props.style)?.boxShadow === undefined) bar = bar.parent;
  expect(StyleSheet.flatten(bar?.props.style).boxShadow).toEqual(shadow);
});
