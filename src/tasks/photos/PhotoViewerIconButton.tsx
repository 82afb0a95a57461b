import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { CustomIcon, type CustomIconName } from '@/ui/icons/CustomIcon';
import { colors } from '@/ui/palette/colors';

export type PhotoViewerIconButtonProps = {
  iconName: CustomIconName;
  iconSize: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PhotoViewerIconButton({
  iconName,
  iconSize,
  onPress,
  style,
  testID,
}: PhotoViewerIconButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <CustomIcon name={iconName} size={iconSize} color={colors.white} />
    </Pressable>
  );
}
