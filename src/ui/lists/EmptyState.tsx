import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcon, type MaterialIconName } from '@/platform/icons/MaterialIcon';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

export type EmptyStateProps = {
  iconName?: MaterialIconName;
  title: string;
  style?: StyleProp<ViewStyle>;
};

// Top-aligned, unlike EmptyScreen: it stands under a search field or a thread's input and
// must stay visible above the keyboard.
export function EmptyState({ iconName, title, style }: EmptyStateProps) {
  return (
    <View style={[styles.box, style]}>
      {iconName !== undefined ? (
        <MaterialIcon testID="empty-state-icon" name={iconName} size={100} color={colors.grey400} />
      ) : null}
      <Typography style={styles.title}>{title}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    padding: 16,
  },
  title: {
    fontSize: 18,
    color: colors.grey900,
  },
});
