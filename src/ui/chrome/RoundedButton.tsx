import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '@/ui/palette/colors';
import type { FontWeight } from '@/ui/typography/fontFamilyForWeight';
import { Typography } from '@/ui/typography/Typography';

export type RoundedButtonProps = {
  children?: ReactNode;
  onPress?: () => void;
  color?: string;
  disabled?: boolean;
  loading?: boolean;
  textColor?: string;
  textWeight?: FontWeight;
  textStyle?: StyleProp<TextStyle>;
  loadingIndicatorSize?: 'small' | 'large';
  noShadow?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const RADIUS = 999;
const RIPPLE = { color: '#00000033', borderless: true } as const;

function isPlainLabel(children: ReactNode): boolean {
  return typeof children === 'string' || typeof children === 'number';
}

function RoundedButtonComponent({
  children,
  onPress,
  color = 'transparent',
  disabled = false,
  loading = false,
  textColor = colors.white,
  textWeight = '700',
  textStyle,
  loadingIndicatorSize = 'large',
  noShadow = false,
  style,
  containerStyle,
  testID,
}: RoundedButtonProps) {
  // A loading button keeps its full opacity: it is busy, not unavailable.
  const ignoresPresses = disabled || loading;
  return (
    <View
      style={[
        styles.outer,
        containerStyle,
        disabled && styles.disabled,
        !noShadow && styles.shadow,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: ignoresPresses, busy: loading }}
        disabled={ignoresPresses}
        onPress={onPress}
        android_ripple={RIPPLE}
        style={({ pressed }) => [
          styles.touchable,
          { backgroundColor: color },
          pressed && styles.pressed,
        ]}
      >
        <View style={[styles.content, style]}>
          {loading ? (
            <ActivityIndicator color={textColor} size={loadingIndicatorSize} />
          ) : isPlainLabel(children) ? (
            <Typography weight={textWeight} style={[{ color: textColor }, styles.label, textStyle]}>
              {children}
            </Typography>
          ) : (
            children
          )}
        </View>
      </Pressable>
    </View>
  );
}

export const RoundedButton = memo(RoundedButtonComponent);

const styles = StyleSheet.create({
  outer: {
    borderRadius: RADIUS,
  },
  disabled: {
    opacity: 0.5,
  },
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  touchable: {
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  // A press also dims the pill a little: the only feedback where no ripple is drawn (the
  // browser).
  pressed: {
    opacity: 0.85,
  },
  content: {
    minHeight: 48,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 16,
  },
});
