import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export type GlyphIconProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const DEFAULT_SIZE = 12;
const DEFAULT_COLOR = 'black';
// Drawn for a name the glyph map lacks, so a mistyped name shows instead of vanishing.
const MISSING_GLYPH = '?';

// An icon of an icon font is the single character of its glyph, drawn as text in that font.
export function createGlyphIcon<Name extends string>(
  fontFamily: string,
  glyphMap: Readonly<Partial<Record<Name, number>>>,
) {
  function GlyphIcon({
    name,
    size = DEFAULT_SIZE,
    color = DEFAULT_COLOR,
    style,
    testID,
  }: GlyphIconProps<Name>) {
    const codePoint: number | undefined = glyphMap[name];
    const glyph = codePoint === undefined ? MISSING_GLYPH : String.fromCodePoint(codePoint);
    return (
      <Text
        testID={testID}
        selectable={false}
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={[{ fontSize: size, color }, style, styles.glyph, { fontFamily }]}
      >
        {glyph}
      </Text>
    );
  }
  return memo(GlyphIcon);
}

const styles = StyleSheet.create({
  glyph: {
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
