import { createGlyphIcon, type GlyphIconProps } from '@/platform/icons/createGlyphIcon';
import { CUSTOM_ICON_FONT_FAMILY, CUSTOM_ICON_GLYPH_MAP } from './customIconGlyphMap';
import type { CustomIconName } from './iconFontGlyphs';

export type { CustomIconName } from './iconFontGlyphs';
export type CustomIconProps = GlyphIconProps<CustomIconName>;

// A glyph of the app's own icon font, by name (`lightning`, `overdue-task`), drawn like the
// platform's icon fonts. A name outside the set draws the icon library's missing-glyph mark,
// so a mistyped name shows on screen instead of leaving an empty gap.
export const CustomIcon = createGlyphIcon<CustomIconName>(
  CUSTOM_ICON_FONT_FAMILY,
  CUSTOM_ICON_GLYPH_MAP,
);
