import { ICON_FONT_GLYPHS, type CustomIconName } from './iconFontGlyphs';

// Name to code point, read from the glyph set once when the icon component is first loaded.
export const CUSTOM_ICON_GLYPH_MAP = Object.fromEntries(
  ICON_FONT_GLYPHS.icons.map(({ properties }) => [properties.name, properties.code]),
) as Readonly<Record<CustomIconName, number>>;

export const CUSTOM_ICON_FONT_FAMILY = ICON_FONT_GLYPHS.font.family;
