import type { ComponentType } from 'react';
import type { GlyphIconProps } from '@/platform/icons/createGlyphIcon';

// An icon font as components take it: the icon component that draws a glyph by name.
export type IconFont<Name extends string> = ComponentType<GlyphIconProps<Name>>;
