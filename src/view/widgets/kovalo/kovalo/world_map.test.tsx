/*
 * Resizes the window under a mounted map and checks that its style follows.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { ScreenUtilInitApp } from '../../../../core/packages/scaling';
import { WorldMap } from './world_map';

const initial = Dimensions.get('window');
/**
 * Running inside act lets the renders caused by the change finish before anything is read.
 */
const resize = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { ...initial, width, height } }));
afterEach(() => resize(initial.width, initial.height));

/**
 * A function, so each call reads the latest render's style.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('kovalo-world-map').props.style);

it('is larger in landscape, with more space above', () => {
  resize(375, 812);
  render(<WorldMap />, { wrapper: ScreenUtilInitApp });
  expect(box()).toMatchObject({ width: 375, height: 520, marginTop: 20 });
  resize(812, 375);
  // Heights scale with the window's height, never below 700 points.
  const factor = 700 / 812;
  // The height comes to 1160 × 700 / 812 = 1000.
  expect(box()).toMatchObject({ width: 812, height: 1160 * factor, marginTop: 40 * factor });
});
