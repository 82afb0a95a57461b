/*
 * Builds the two tutorial pictures at load time: card draws the SVG text around a colour and a
 * mark, and picture turns it into an image source with a data URI.
 */
import type { ImageSourcePropType } from 'react-native';

// The tutorials' pictures: a task card marked by its urgency, in the urgency's colour. Kept as
// vector data so that they are sharp at any density.
const card = (
  color: string,
  mark: string,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="220" height="180" viewBox="0 0 220 180">
<ellipse cx="110" cy="166" rx="84" ry="8" fill="#E0E0E0"/>
<rect x="30" y="24" width="160" height="120" rx="10" fill="#FFFFFF" stroke="${color}" stroke-width="4"/>
<rect x="30" y="24" width="160" height="28" rx="10" fill="${color}"/>
<rect x="30" y="40" width="160" height="12" fill="${color}"/>
<rect x="48" y="68" width="84" height="8" rx="4" fill="#BDBDBD"/>
<rect x="48" y="86" width="64" height="8" rx="4" fill="#E0E0E0"/>
<rect x="48" y="104" width="74" height="8" rx="4" fill="#E0E0E0"/>
<circle cx="158" cy="104" r="22" fill="${color}"/>
${mark}
</svg>`;

/**
 * Both marks are drawn for the disc at 158,104 with radius 22; the clock, radius 13 plus half its
 * stroke, reaches 14.5 and stays inside.
 */
const BOLT = '<path d="M162 84l-16 24h11l-5 18 17-26h-11z" fill="#FFFFFF"/>';
const CLOCK =
  '<circle cx="158" cy="104" r="13" fill="none" stroke="#FFFFFF" stroke-width="3"/><path d="M158 96v9l6 4" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>';

/**
 * btoa throws on characters beyond Latin-1, so the SVG text must stay within it. Width and height
 * repeat the SVG's own size, since React Native does not size an image from its uri.
 */
const picture = (svg: string): ImageSourcePropType => ({
  uri: `data:image/svg+xml;base64,${btoa(svg)}`,
  width: 220,
  height: 180,
});

export const LIGHTNING_TASKS_PICTURE = picture(card('#673AB7', BOLT));
export const OVERDUE_TASKS_PICTURE = picture(card('#FF3D00', CLOCK));
