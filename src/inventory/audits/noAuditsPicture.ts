import type { ImageSourcePropType } from 'react-native';

// A clipboard with a ticked list, in the greys of the empty-screen texts. Kept as vector
// data so that it is sharp at any density.
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="156" viewBox="0 0 140 156">
<ellipse cx="70" cy="146" rx="54" ry="7" fill="#EEEEEE"/>
<rect x="26" y="18" width="88" height="116" rx="8" fill="#FFFFFF" stroke="#BDBDBD" stroke-width="4"/>
<rect x="48" y="10" width="44" height="18" rx="5" fill="#E0E0E0" stroke="#BDBDBD" stroke-width="4"/>
<path d="M42 54l6 6 10-12M42 80l6 6 10-12M42 106l6 6 10-12" fill="none" stroke="#BDBDBD" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
<rect x="66" y="52" width="32" height="6" rx="3" fill="#E0E0E0"/>
<rect x="66" y="78" width="26" height="6" rx="3" fill="#E0E0E0"/>
<rect x="66" y="104" width="30" height="6" rx="3" fill="#E0E0E0"/>
</svg>`;

export const NO_AUDITS_PICTURE: ImageSourcePropType = {
  uri: `data:image/svg+xml;base64,${btoa(SVG)}`,
  width: 140,
  height: 156,
};
