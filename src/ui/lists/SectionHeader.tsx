import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

export type SectionHeaderProps = {
  title: string;
};

export function SectionHeader({ title }: SectionHeaderProps) {
  return (
    <View style={styles.band}>
      <Typography weight="400" style={styles.title}>
        {title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.grey100,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: {
    fontSize: 17,
    color: colors.grey500,
  },
});
