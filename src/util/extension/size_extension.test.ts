/*
 * Checks unit choice and rounding: 1023 stays in bytes, 1536 / 1024 gives 1.5, sizes beyond the
 * last unit stay in it, and negatives count as 0.
 */
import { sizeText } from './size_extension';

it.each([
  [0, 'Downloads.Bytes', '0'],
  [1023, 'Downloads.Bytes', '1023'],
  [1024, 'Downloads.KB', '1.0'],
  [1536, 'Downloads.KB', '1.5'],
  [5 * 1024 ** 2 + 300 * 1024, 'Downloads.MB', '5.3'],
  [3.25 * 1024 ** 3, 'Downloads.GB', '3.3'],
  [2048 * 1024 ** 3, 'Downloads.GB', '2048.0'],
  [-5, 'Downloads.Bytes', '0'],
])('%d bytes are %s %s', (bytes, key, size) => {
  expect(sizeText(bytes)).toEqual({ key, size });
});
