/*
 * Reads the two bundled icon fonts from disk and checks them against the glyph maps in the code.
 * The parser collects the code points a font can draw, and the test then looks for named icons
 * outside that set and limits the file's size.
 */
import fs from 'fs';
import path from 'path';
import { glyphMap } from './app_icon';
import { brandGlyphMap } from './brand_icon';

const fonts = path.resolve(__dirname, '../../../../assets/fonts');

/** The code points an OpenType font maps to a glyph, from its Unicode cmap subtables (formats 4 and 12). */
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records of 16 bytes follow a 12-byte header; the table's offset is at byte 8 of its
    // record.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips a padding field between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // 0xffff marks the closing segment and is not a character.
        for (let c = start; c <= end && c !== 0xffff; c++) {
          // A non-zero offset counts in bytes from its own position in the table. Otherwise the
          // delta is added modulo 65536: 0xe5ca (58826) with delta 6720 makes 65546, which wraps
          // to glyph 10.
          const glyph = offset
            ? font.readUInt16BE(offsets + s * 2 + offset + (c - start) * 2)
            : (c + delta) & 0xffff;
          // Glyph 0 is the "missing character" shape, so such a code point counts as not drawn.
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const group = sub + 16 + g * 12;
        const start = font.readUInt32BE(group);
        const end = font.readUInt32BE(group + 4);
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}

it.each([
  ['app_icons.ttf', glyphMap],
  ['brand_icons.ttf', brandGlyphMap],
])('%s draws every icon the app names, and is cut down to them', (file, glyphs) => {
  const font = fs.readFileSync(path.join(fonts, file));
  const mapped = mappedCodePoints(font);
  const missing = Object.entries(glyphs).filter(([, point]) => !mapped.has(point));
  expect(missing).toEqual([]);
  // Each whole font is over 150 KB; the app's cut holds its few dozen glyphs.
  expect(font.length).toBeLessThan(20_000);
});
