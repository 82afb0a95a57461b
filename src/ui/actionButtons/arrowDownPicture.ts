import type { ImageSourcePropType } from 'react-native';

// The toggle's arrow (arrow_down): a white chevron pointing down, drawn as vector data so that
// it stays sharp when the toggle turns it.
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
<path d="M5 9l7 7 7-7" fill="none" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export const ARROW_DOWN_PICTURE: ImageSourcePropType = {
  uri: `data:image/svg+xml;base64,${btoa(SVG)}`,
  width: 24,
  height: 24,
};
