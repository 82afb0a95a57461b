import { memo } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

export type BaseTextProps = TextProps;

// The platform's text with its background forced transparent: texts sit on coloured rows and
// pictures, and a stray background from a shared style would paint a box behind them.
function BaseTextComponent({ style, ...rest }: BaseTextProps) {
  return <Text {...rest} style={[style, styles.transparent]} />;
}

export const BaseText = memo(BaseTextComponent);

const styles = StyleSheet.create({
  transparent: {
    backgroundColor: 'transparent',
  },
});
