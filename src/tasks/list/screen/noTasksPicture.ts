import type { ImageSourcePropType } from 'react-native';

// The picture of a task list with nothing left to do: a clipboard with a tick, in the greys
// and the accent of the empty-screen texts. Vector data, so it is sharp at any density.
const SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="156" viewBox="0 0 140 156">
<ellipse cx="70" cy="146" rx="52" ry="7" fill="#EEEEEE"/>
<rect x="22" y="18" width="96" height="118" rx="10" fill="#FFFFFF" stroke="#BDBDBD" stroke-width="4"/>
<rect x="48" y="8" width="44" height="20" rx="6" fill="#E0E0E0" stroke="#BDBDBD" stroke-width="4"/>
<rect x="40" y="104" width="60" height="6" rx="3" fill="#E0E0E0"/>
<rect x="50" y="118" width="40" height="6" rx="3" fill="#E0E0E0"/>
<circle cx="70" cy="66" r="26" fill="#FFF3E0"/>
<path d="M57 66l9 9 17-18" fill="none" stroke="#EF6C00" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export const NO_TASKS_PICTURE: ImageSourcePropType = {
  uri: `data:image/svg+xml;base64,${btoa(SVG)}`,
  width: 140,
  height: 156,
};
