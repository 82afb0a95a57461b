import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

export type ErrorBadgeProps = {
  message: string;
  testID?: string;
};

// A sign-in failure, as a small red pill under the form.
export function ErrorBadge({ message, testID }: ErrorBadgeProps) {
  return (
    <View testID={testID} style={styles.badge}>
      <Typography weight="500" style={styles.text}>
        {message}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    backgroundColor: colors.red,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  text: {
    color: colors.white,
    fontSize: 12,
    textAlign: 'center',
  },
});
