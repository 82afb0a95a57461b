import type { ImageSourcePropType } from 'react-native';

// A cloud struck through, in the greys of the empty-screen texts: the phone has no network.
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="140" viewBox="0 0 140 140">
<circle cx="70" cy="70" r="62" fill="#F5F5F5"/>
<path d="M44 92h52a18 18 0 0 0 2-36 26 26 0 0 0-50-4 20 20 0 0 0-4 40z" fill="#FFFFFF" stroke="#BDBDBD" stroke-width="5" stroke-linejoin="round"/>
<path d="M36 36l68 68" stroke="#EF6C00" stroke-width="7" stroke-linecap="round"/>
</svg>`;

export const NO_INTERNET_PICTURE: ImageSourcePropType = {
  uri: `data:image/svg+xml;base64,${btoa(SVG)}`,
  width: 140,
  height: 140,
};
