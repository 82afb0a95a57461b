import { StyleSheet, View } from 'react-native';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

export function EmptyFollowers() {
  return (
    <View style={styles.box}>
      <MaterialIcon name="group" size={100} color={colors.grey400} />
      <Typography weight="500" style={styles.title}>
        No followers yet
      </Typography>
      <Typography weight="500" style={styles.subTitle}>
        Tap the red button to add followers
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: {
    fontSize: 20,
    color: colors.grey900,
    marginTop: 8,
  },
  subTitle: {
    fontSize: 14,
    color: colors.grey400,
    marginTop: 8,
    textAlign: 'center',
  },
});
