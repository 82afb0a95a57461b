import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/chrome/Divider';
import { colors } from '@/ui/palette/colors';

// Inset like the rows' content, on white, so the line reads as part of the list.
function ListSeparatorComponent() {
  return (
    <View style={styles.strip}>
      <Divider color={colors.grey300} height={1} style={styles.line} />
    </View>
  );
}

export const ListSeparator = memo(ListSeparatorComponent);

const styles = StyleSheet.create({
  strip: {
    height: 1,
    backgroundColor: colors.white,
  },
  line: {
    marginHorizontal: 16,
  },
});
