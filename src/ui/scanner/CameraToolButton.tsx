/*
 * Draws a pressable white icon with its label beside it, light enough to be read on the scanner's
 * dark bands. It keeps no state of its own: after a press, a toggle such as the flash button
 * changes its icon and text only when the owner renders it again with new props.
 */
import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcon, type MaterialIconName } from '@/platform/icons/MaterialIcon';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

export type CameraToolButtonProps = {
  text: string;
  iconName: MaterialIconName;
  onPress: () => void;
  testID?: string;
};

export function CameraToolButton({ text, iconName, onPress, testID }: CameraToolButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <MaterialIcon name={iconName} size={24} color={colors.white} />
      <Typography style={styles.text}>{text}</Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12 },
  pressed: { opacity: 0.7 },
  text: { color: colors.white, fontSize: 14, marginLeft: 8 },
});
