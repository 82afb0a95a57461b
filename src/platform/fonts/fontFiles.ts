import robotoThin from '@fontsource/roboto/files/roboto-latin-100-normal.woff2?url';
import robotoLight from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import robotoRegular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import robotoMedium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import robotoBold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import robotoBlack from '@fontsource/roboto/files/roboto-latin-900-normal.woff2?url';
import { ICON_FONTS } from 'virtual:icon-fonts';
import pavrixIcons from '@assets/fonts/PavrixIcons.ttf?url';

export type FontFile = {
  family: string;
  url: string;
  format: 'woff2' | 'truetype';
  // Icon glyphs must not show as fallback letters while their font loads.
  display: 'swap' | 'block';
};

// Every font the app draws with, under the family name that styles ask for.
export const FONT_FILES: readonly FontFile[] = [
  { family: 'Roboto-Thin', url: robotoThin, format: 'woff2', display: 'swap' },
  { family: 'Roboto-Light', url: robotoLight, format: 'woff2', display: 'swap' },
  { family: 'Roboto-Regular', url: robotoRegular, format: 'woff2', display: 'swap' },
  { family: 'Roboto-Medium', url: robotoMedium, format: 'woff2', display: 'swap' },
  { family: 'Roboto-Bold', url: robotoBold, format: 'woff2', display: 'swap' },
  { family: 'Roboto-Black', url: robotoBlack, format: 'woff2', display: 'swap' },
  { family: 'MaterialIcons', url: ICON_FONTS.MaterialIcons.url, format: 'woff2', display: 'block' },
  {
    family: 'MaterialDesignIcons',
    url: ICON_FONTS.MaterialDesignIcons.url,
    format: 'woff2',
    display: 'block',
  },
  { family: 'PavrixIcons', url: pavrixIcons, format: 'truetype', display: 'block' },
];
