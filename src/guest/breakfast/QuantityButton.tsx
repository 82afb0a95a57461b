import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { colors } from '@/ui/palette/colors';

const STYLES = { ADD: 'add', REMOVE: 'remove' } as const;
export type QuantityButtonStyle = (typeof STYLES)[keyof typeof STYLES];

export class QuantityButtonStyleError extends Error {
  constructor() {
    super('Type should be on of QuantityButton.STYLES');
    this.name = 'QuantityButtonStyleError';
  }
}

export type QuantityButtonProps = {
  style: QuantityButtonStyle;
  onPress: () => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const ICONS = { add: 'add-circle', remove: 'remove-circle' } as const;

function QuantityButtonComponent({
  style,
  onPress,
  disabled = false,
  containerStyle,
  testID,
}: QuantityButtonProps) {
  if (style !== STYLES.ADD && style !== STYLES.REMOVE) throw new QuantityButtonStyleError();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.box, disabled && styles.disabled, containerStyle]}
    >
      <MaterialIcon name={ICONS[style]} size={30} color={colors.orange800} />
    </Pressable>
  );
}

export const QuantityButton = Object.assign(QuantityButtonComponent, { STYLES });

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    opacity: 0.4,
  },
});
