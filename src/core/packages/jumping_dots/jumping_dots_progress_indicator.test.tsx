/*
 * Renders the indicator under fake timers and reads the size and margin of each dot from the
 * rendered tree, so the animation can be checked step by step without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { JumpingDotsProgressIndicator } from './jumping_dots_progress_indicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The rendered tree holds the animated values as they stand now.
const dots = () =>
  ((screen.toJSON() as ReactTestRendererJSON).children as ReactTestRendererJSON[]).map(
    (dot): ViewStyle => StyleSheet.flatten(dot.props.style),
  );
const sizes = () => dots().map((style) => Math.round(Number(style.width)));

it('grows one dot at a time, each handing over to the next, then starts again', () => {
  render(<JumpingDotsProgressIndicator dotSize={10} />);
  // One animation step lasts 400 ms, so every call lands where a step ends. A dot at its peak is
  // then 10 + 8 = 18 wide.
  const step = () => act(() => jest.advanceTimersByTime(400));
  expect(sizes()).toEqual([10, 10, 10, 10]);
  step();
  expect(sizes()).toEqual([18, 10, 10, 10]);
  step();
  expect(sizes()).toEqual([10, 18, 10, 10]);
  step();
  step();
  expect(sizes()).toEqual([10, 10, 10, 18]);
  // The fifth step only shrinks the last dot, so all are at rest before the next round begins.
  step();
  expect(sizes()).toEqual([10, 10, 10, 10]);
  step();
  expect(sizes()).toEqual([18, 10, 10, 10]);
});

it('sits in a row 1.5 dots high with a fifth of a dot at each side of every dot', () => {
  render(<JumpingDotsProgressIndicator dotSize={10} />);
  expect(StyleSheet.flatten(screen.getByRole('progressbar').props.style).height).toBe(15);
  expect(dots().map((style) => style.marginHorizontal)).toEqual([2, 2, 2, 2]);
});
