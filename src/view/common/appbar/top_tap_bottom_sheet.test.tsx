/*
 * Checks that the sheet handle's vertical padding follows the window's orientation: 16 design
 * points in portrait and 20 in landscape, each scaled for that window size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { createScale, ScreenUtilInitApp } from '../../../core/packages/scaling';
import { TopTapBottomSheet } from './top_tap_bottom_sheet';

const initial = Dimensions.get('window');
// The window size is global, so it is put back after each test.
afterEach(() => act(() => Dimensions.set({ window: initial })));

it.each([
  [375, 812, 16],
  [812, 375, 20],
])(
  'in a %d × %d window the handle has %d scaled points above and below',
  (width, height, spacing) => {
    act(() => Dimensions.set({ window: { ...initial, width, height } }));
    render(<TopTapBottomSheet />, { wrapper: ScreenUtilInitApp });
    const style = StyleSheet.flatten(screen.getByTestId('sheet-handle').props.style);
    expect(style.paddingVertical).toBeCloseTo(createScale({ width, height }, false).h(spacing));
  },
);
