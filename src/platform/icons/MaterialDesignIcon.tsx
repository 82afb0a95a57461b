import type glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { ICON_FONTS } from 'virtual:icon-fonts';
import { createGlyphIcon, type GlyphIconProps } from './createGlyphIcon';

// Every name of the font, for the types only: the bundle carries the names the app uses.
export type MaterialDesignIconName = keyof typeof glyphMap;
export type MaterialDesignIconProps = GlyphIconProps<MaterialDesignIconName>;

// A glyph of the Material Design Icons font, by name (`account-circle`, `barcode-scan`).
export const MaterialDesignIcon = createGlyphIcon<MaterialDesignIconName>(
  'MaterialDesignIcons',
  ICON_FONTS.MaterialDesignIcons.glyphMap,
);
