import type { ImageSourcePropType } from 'react-native';

const svg = (text: string) => `data:image/svg+xml;base64,${btoa(text)}`;

// The shade behind the viewer's header, so that its white icons read on a light photo.
export const PHOTOS_GRADIENT: ImageSourcePropType = {
  uri: svg(`<svg xmlns="http://www.w3.org/2000/svg" width="10" height="100" preserveAspectRatio="none" viewBox="0 0 10 100">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#000" stop-opacity="0.7"/><stop offset="1" stop-color="#000" stop-opacity="0"/>
</linearGradient></defs><rect width="10" height="100" fill="url(#g)"/></svg>`),
};

// A picture frame struck through: the photo could not be opened.
export const CAN_NOT_OPEN_IMAGE: ImageSourcePropType = {
  uri: svg(`<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect x="12" y="20" width="72" height="56" rx="6" fill="none" stroke="#9E9E9E" stroke-width="5"/>
<path d="M20 68l18-20 12 12 8-8 18 16" fill="none" stroke="#9E9E9E" stroke-width="5" stroke-linejoin="round"/>
<path d="M16 16l64 64" stroke="#EF6C00" stroke-width="6" stroke-linecap="round"/></svg>`),
  width: 96,
  height: 96,
};
