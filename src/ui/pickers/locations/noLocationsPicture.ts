import type { ImageSourcePropType } from 'react-native';

// The picture of a picker without locations ("no-locations"): a map pin over an empty
// plot, in the greys of the empty-screen texts. Vector data, sharp at any density.
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="156" viewBox="0 0 140 156">
<ellipse cx="70" cy="140" rx="56" ry="10" fill="#EEEEEE"/>
<path d="M24 112l22-14h48l22 14-22 14H46z" fill="#F5F5F5" stroke="#BDBDBD" stroke-width="4" stroke-linejoin="round"/>
<path d="M70 16c-19 0-34 15-34 34 0 25 34 60 34 60s34-35 34-60c0-19-15-34-34-34z" fill="#FFFFFF" stroke="#BDBDBD" stroke-width="4" stroke-linejoin="round"/>
<circle cx="70" cy="50" r="12" fill="#E0E0E0" stroke="#BDBDBD" stroke-width="4"/>
</svg>`;

export const NO_LOCATIONS_PICTURE: ImageSourcePropType = {
  uri: `data:image/svg+xml;base64,${btoa(SVG)}`,
  width: 140,
  height: 156,
};
