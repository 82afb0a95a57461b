import glyphMap from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { createGlyphIcon, type GlyphIconProps } from './createGlyphIcon';

export type MaterialIconName = keyof typeof glyphMap;
export type MaterialIconProps = GlyphIconProps<MaterialIconName>;

// A glyph of the Material Icons font, by name (`arrow-back`, `close`).
export const MaterialIcon = createGlyphIcon<MaterialIconName>('MaterialIcons', glyphMap);
