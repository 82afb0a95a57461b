import type { ImageSourcePropType } from 'react-native';

// A covered plate with a cup beside it, in the greys of the empty-screen texts. Kept as
// vector data so that it is sharp at any density.
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="150" viewBox="0 0 180 150">
<ellipse cx="90" cy="136" rx="74" ry="8" fill="#EEEEEE"/>
<path d="M22 112h116a58 58 0 0 0-116 0z" fill="#FFFFFF" stroke="#BDBDBD" stroke-width="4"/>
<circle cx="80" cy="50" r="7" fill="#E0E0E0" stroke="#BDBDBD" stroke-width="4"/>
<rect x="14" y="112" width="132" height="10" rx="5" fill="#E0E0E0" stroke="#BDBDBD" stroke-width="4"/>
<path d="M146 80h22v26a11 11 0 0 1-22 0z" fill="#E0E0E0" stroke="#BDBDBD" stroke-width="4"/>
<path d="M168 86h4a6 6 0 0 1 0 12h-4" fill="none" stroke="#BDBDBD" stroke-width="4"/>
</svg>`;

export const BREAKFAST_NOT_INCLUDED_PICTURE: ImageSourcePropType = {
  uri: `data:image/svg+xml;base64,${btoa(SVG)}`,
  width: 180,
  height: 150,
};
