import { StyleSheet, View } from 'react-native';
import {
  MaterialDesignIcon,
  type MaterialDesignIconName,
} from '@/platform/icons/MaterialDesignIcon';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { colors } from '@/ui/palette/colors';

export type FloatingActionButtonProps = {
  onPress?: () => void;
  disabled?: boolean;
  iconName?: MaterialDesignIconName;
  testID?: string;
};

const SIZE = 56;

export function FloatingActionButton({
  onPress,
  disabled = false,
  iconName = 'plus',
  testID = 'floating-action-button',
}: FloatingActionButtonProps) {
  return (
    <View style={styles.corner}>
      <RoundedButton
        testID={testID}
        color={colors.orange800}
        onPress={onPress}
        disabled={disabled}
        style={styles.button}
      >
        <MaterialDesignIcon
          testID="floating-action-icon"
          name={iconName}
          size={30}
          color={colors.white}
        />
      </RoundedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: SIZE,
    height: SIZE,
  },
  button: {
    width: SIZE,
    height: SIZE,
    minHeight: SIZE,
    paddingHorizontal: 0,
  },
});
