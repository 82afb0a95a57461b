import glyphMap from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { createGlyphIcon, type GlyphIconProps } from './createGlyphIcon';

export type MaterialDesignIconName = keyof typeof glyphMap;
export type MaterialDesignIconProps = GlyphIconProps<MaterialDesignIconName>;

// A glyph of the Material Design Icons font, by name (`account-circle`, `barcode-scan`).
export const MaterialDesignIcon = createGlyphIcon<MaterialDesignIconName>(
  'MaterialDesignIcons',
  glyphMap,
);
