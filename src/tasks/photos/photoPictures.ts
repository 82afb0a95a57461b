import type { ImageSourcePropType } from 'react-native';

const svg = (text: string) => `data:image/svg+xml;base64,${btoa(text)}`;

// The shade behind the viewer's header, so that its white icons read on a light photo.
export const PHOTOS_GRADIENT: ImageSourcePropType = {
  uri: svg(`<svg xmlns="http://www.w3.org/2000/svg" width="10" height="100" preserveAspectRatio="none" viewBox="0 0 10 100">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#000" stop-opacity="0.7"/><stop offset="1" stop-color="#000" stop-opacity="0"/>
</linearGradient></defs><rect width="10" height="100" fill="url(#g)"/></svg>`),
};
