/*
 * Renders the scaling scope against a simulated window and reads the result two ways: through the
 * static `ScreenUtils` flags and through text drawn with `useScale`. The flags live in module
 * state that outlasts a render, so the test of the uninitialised state has to run before any test
 * that renders the scope. The window size is shared too, and is put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { ScreenUtilInitApp, ScreenUtils, useScale } from '.';

const message = 'You not init ScreenUtils\nYou must be warp root widget ScreenUtilsInit';
const initial = Dimensions.get('window');
/**
 * Spreading `initial` keeps the window's other fields, and `act` flushes the re-render before the
 * next expectation.
 */
const resize = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { ...initial, width, height } }));

function Sizes() {
  const { w, sp } = useScale();
  return <Text>{`w=${w(375)} sp=${sp(375)}`}</Text>;
}

afterEach(() => resize(initial.width, initial.height));

// Must stay first: `update` sets the flags and nothing clears them, so a scope rendered earlier
// would stop these getters from throwing.
it('refuses every flag and the scale before the scope has built', () => {
  expect(() => ScreenUtils.isPortrait).toThrow(new Error(message));
  expect(() => ScreenUtils.isLandscape).toThrow(new Error(message));
  expect(() => ScreenUtils.isTablet).toThrow(new Error(message));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Sizes />)).toThrow(message);
});

it.each([
  [600, 900, true],
  [599, 900, false],
  [1000, 600, true],
  [1000, 599, false],
])('a %d × %d window is a tablet: %s', (width, height, tablet) => {
  resize(width, height);
  render(<ScreenUtilInitApp>{null}</ScreenUtilInitApp>);
  expect(ScreenUtils.isTablet).toBe(tablet);
});

it('follows rotation, keeping the font scaling of the first build', () => {
  resize(375, 812);
  render(
    <ScreenUtilInitApp>
      <Sizes />
    </ScreenUtilInitApp>,
  );
  expect([ScreenUtils.isPortrait, ScreenUtils.isLandscape]).toEqual([true, false]);
  expect(screen.getByText('w=375 sp=375')).toBeTruthy();

  resize(812, 375);
  // The `useState` initialiser ran in portrait, so the font factor is still 812 / 375. Following
  // heights would give about 323 instead of 812.
  expect([ScreenUtils.isPortrait, ScreenUtils.isLandscape]).toEqual([false, true]);
  // Fonts still follow widths, as in the portrait first build.
  expect(screen.getByText('w=812 sp=812')).toBeTruthy();
});

it('scales fonts by height when first built in landscape', () => {
  resize(812, 375);
  render(
    <ScreenUtilInitApp>
      <Sizes />
    </ScreenUtilInitApp>,
  );
  expect(screen.getByText(`w=812 sp=${(375 * 700) / 812}`)).toBeTruthy();
});
