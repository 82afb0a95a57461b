// The platform's icon fonts: where each font file and its name-to-code-point table live in
// the installed packages, and the family name the app's styles draw it with.
export const ICON_FONTS = [
  {
    family: 'MaterialIcons',
    font: '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf',
    glyphMap: '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json',
  },
  {
    family: 'MaterialDesignIcons',
    font: '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf',
    glyphMap: '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json',
  },
] as const;

export type IconFontFamily = (typeof ICON_FONTS)[number]['family'];
