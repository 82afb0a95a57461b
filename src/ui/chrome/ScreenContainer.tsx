import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '@/ui/palette/colors';

// The root view of a screen. A caller's style replaces the default one instead of merging
// with it: screens with their own full look (the splash) give all of it.
export function ScreenContainer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={style ?? styles.container} />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.grey100,
  },
});
