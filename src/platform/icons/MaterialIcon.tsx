import type glyphMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { ICON_FONTS } from 'virtual:icon-fonts';
import { createGlyphIcon, type GlyphIconProps } from './createGlyphIcon';

// Every name of the font, for the types only: the bundle carries the names the app uses.
export type MaterialIconName = keyof typeof glyphMap;
export type MaterialIconProps = GlyphIconProps<MaterialIconName>;

// A glyph of the Material Icons font, by name (`arrow-back`, `close`).
export const MaterialIcon = createGlyphIcon<MaterialIconName>(
  'MaterialIcons',
  ICON_FONTS.MaterialIcons.glyphMap,
);
