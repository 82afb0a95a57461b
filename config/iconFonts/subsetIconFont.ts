// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- the package ships no types; every program that builds the app (the bench too) must see these
/// <reference path="./subsetFont.d.ts" />
import subsetFont from 'subset-font';
import { fontCodePoints } from './fontCodePoints.ts';

export class MissingGlyphError extends Error {
  constructor(
    readonly family: string,
    readonly names: readonly string[],
  ) {
    super(`${family} has no glyph for ${names.map((name) => `"${name}"`).join(', ')}`);
    this.name = 'MissingGlyphError';
  }
}

// A woff2 font holding only the named glyphs. Each name must reach its glyph in the subset
// itself, so a name whose code point the font lacks fails here rather than drawing a box.
export async function subsetIconFont(
  family: string,
  font: Uint8Array,
  codePoints: ReadonlyMap<string, number>,
): Promise<Buffer> {
  const text = [...codePoints.values()].map((code) => String.fromCodePoint(code)).join('');
  // No layout features: the glyphs are reached by code point, never through ligatures.
  const sfnt = await subsetFont(font, text, { targetFormat: 'sfnt', keepFeatures: [] });
  const present = fontCodePoints(sfnt);
  const missing = [...codePoints].filter(([, code]) => !present.has(code)).map(([name]) => name);
  if (missing.length > 0) throw new MissingGlyphError(family, missing);
  return subsetFont(sfnt, text, { targetFormat: 'woff2', keepFeatures: [] });
}
