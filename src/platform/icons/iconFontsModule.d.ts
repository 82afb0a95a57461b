// Written by the build from the source (config/iconFonts): each icon font cut down to the
// glyphs the app names, and the code points of those names only.
declare module 'virtual:icon-fonts' {
  type IconFontFile = {
    url: string;
    glyphMap: Readonly<Record<string, number>>;
  };
  export const ICON_FONTS: Readonly<Record<'MaterialIcons' | 'MaterialDesignIcons', IconFontFile>>;
}
