/*
 * Cuts the real installed fonts instead of fixtures, so a font package that moves one of these
 * glyphs breaks the cases too. fontOf loads a font by its place in ICON_FONTS, which ties the
 * indexes below to that list's order.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { fontCodePoints } from './fontCodePoints.ts';
import { ICON_FONTS } from './iconFonts.ts';
import { MissingGlyphError, subsetIconFont } from './subsetIconFont.ts';

const require = createRequire(import.meta.url);
const fontOf = (index: number) => {
  const font = ICON_FONTS[index];
  if (!font) throw new Error(`no icon font ${index}`);
  return { family: font.family, bytes: readFileSync(require.resolve(font.font)) };
};

describe('subsetIconFont', () => {
  it.each([
    [
      0,
      new Map([
        ['close', 0xe5cd],
        ['search', 0xe8b6],
      ]),
    ],
    [
      1,
      new Map([
        ['plus', 0xf0415],
        ['lightbulb-on-outline', 0xf06e9],
      ]),
    ],
  ])('cuts icon font %i down to the named glyphs, as woff2', async (index, names) => {
    const { family, bytes } = fontOf(index);
    // Checks the uncut font first, so a failure here points at the font package and not at the
    // cutting.
    expect([...names.values()].every((code) => fontCodePoints(bytes).has(code))).toBe(true);
    const woff2 = await subsetIconFont(family, bytes, names);
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // Two glyphs must take under 2% of the full file, which a font left uncut would exceed.
    expect(woff2.byteLength).toBeLessThan(bytes.byteLength / 50);
  });

  it('fails on a name whose code point the font lacks', async () => {
    const { family, bytes } = fontOf(0);
    const names = new Map([
      ['close', 0xe5cd],
      ['not-in-the-font', 0x41],
    ]);
    // One promise serves both assertions, so the cut runs once.
    const subset = subsetIconFont(family, bytes, names);
    await expect(subset).rejects.toBeInstanceOf(MissingGlyphError);
    await expect(subset).rejects.toThrow('MaterialIcons has no glyph for "not-in-the-font"');
  });
});
