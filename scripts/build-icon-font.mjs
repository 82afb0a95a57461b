// Builds the app's icon font from its glyph set: node --import tsx scripts/build-icon-font.mjs
// Writes assets/fonts/<family>.ttf. Run it after changing a glyph in src/ui/icons.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { Readable } from 'node:stream';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { ICON_FONT_GLYPHS } from '../src/ui/icons/iconFontGlyphs.ts';

const { icons, font, height } = ICON_FONT_GLYPHS;
const emSize = font.metrics.emSize;
// The baseline is a percentage of the em square: the part of the glyph box below it.
const descent = Math.round((emSize * font.metrics.baseline) / 100);

function glyphSvg(paths) {
  const body = paths.map((d) => `<path d="${d}"/>`).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${height} ${height}" width="${height}" height="${height}">${body}</svg>`;
}

function buildSvgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: font.family,
      fontHeight: emSize,
      descent,
      normalize: false,
      log: () => undefined,
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const { icon, properties } of icons) {
      const glyph = Readable.from([glyphSvg(icon.paths)]);
      glyph.metadata = { name: properties.name, unicode: [String.fromCodePoint(properties.code)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

const svgFont = await buildSvgFont();
// A fixed timestamp keeps the file identical between runs of an unchanged set.
const ttf = svg2ttf(svgFont, { ts: 0, description: `${font.family} icons`, url: '' });
const target = `assets/fonts/${font.family}.ttf`;
writeFileSync(target, Buffer.from(ttf.buffer));
console.log(`${target}: ${icons.length} glyphs`);
