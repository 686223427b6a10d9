/*
 * Checks the clock text around the minute and hour boundaries: 3725 is 1 × 3600 + 2 × 60 + 5,
 * hence 01:02:05.
 */
import { formatHHMMSS } from './int_extension';

it.each([
  [0, '0'],
  [1, '00:01'],
  [59, '00:59'],
  [60, '01:00'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [3725, '01:02:05'],
  [36000 + 61, '10:01:01'],
])('formatHHMMSS(%d) is %j', (seconds, text) => {
  expect(formatHHMMSS(seconds)).toBe(text);
});
