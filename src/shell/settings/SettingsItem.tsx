import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon, type MaterialIconName } from '@/platform/icons/MaterialIcon';
import { colors } from '@/ui/palette/colors';
import { BaseText } from '@/ui/typography/BaseText';

export type SettingsItemProps = {
  title: string;
  subtitle?: string;
  iconName: MaterialIconName;
  onPress: () => void;
  testID?: string;
};

const ICON_SIZE = 24;
const ROW_PADDING = 16;
const ICON_GAP = 24;

// Where the row texts begin: the separators between rows start there, under the texts.
export const SETTINGS_ITEM_TEXT_INSET = ROW_PADDING + ICON_SIZE + ICON_GAP;

// One row of the settings page; a press anywhere on it counts.
export function SettingsItem({ title, subtitle, iconName, onPress, testID }: SettingsItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialIcon name={iconName} size={ICON_SIZE} color={colors.orange800} />
      <View style={styles.texts}>
        <BaseText style={styles.title}>{title}</BaseText>
        {subtitle ? <BaseText style={styles.subtitle}>{subtitle}</BaseText> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ROW_PADDING,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  pressed: {
    backgroundColor: colors.grey200,
  },
  texts: {
    flex: 1,
    marginLeft: ICON_GAP,
  },
  title: {
    fontFamily: 'Roboto-Regular',
    fontSize: 16,
    color: colors.grey900,
  },
  subtitle: {
    fontFamily: 'Roboto-Regular',
    fontSize: 14,
    marginTop: 2,
    color: colors.grey600,
  },
});
