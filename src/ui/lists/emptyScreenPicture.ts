import type { ImageSourcePropType } from 'react-native';

// The picture of a screen with nothing to show: an empty tray under a sheet, in the greys of
// the empty-screen texts. Kept as vector data so that it is sharp at any density.
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="180" viewBox="0 0 160 180">
<ellipse cx="80" cy="164" rx="62" ry="8" fill="#EEEEEE"/>
<rect x="40" y="18" width="80" height="100" rx="8" fill="#FFFFFF" stroke="#BDBDBD" stroke-width="4"/>
<rect x="54" y="40" width="52" height="6" rx="3" fill="#E0E0E0"/>
<rect x="54" y="56" width="40" height="6" rx="3" fill="#E0E0E0"/>
<rect x="54" y="72" width="46" height="6" rx="3" fill="#E0E0E0"/>
<path d="M18 104h36l8 16h36l8-16h36v40a8 8 0 0 1-8 8H26a8 8 0 0 1-8-8z" fill="#E0E0E0" stroke="#BDBDBD" stroke-width="4" stroke-linejoin="round"/>
</svg>`;

export const EMPTY_SCREEN_PICTURE: ImageSourcePropType = {
  uri: `data:image/svg+xml;base64,${btoa(SVG)}`,
  width: 160,
  height: 180,
};
