import { StyleSheet, Text, View } from 'react-native';
import { PhoneFrame } from '@/platform/navigation/PhoneFrame';
import { colors } from '@/ui/palette/colors';

export const OPEN_ELSEWHERE_TITLE = 'Pavrix is open in another tab.';
export const OPEN_ELSEWHERE_MESSAGE = 'Close it to use Pavrix here.';

// What a page shows while another page owns the app's data. Nothing of the app runs behind
// it; the app starts in its place once the other page closes.
export function OpenElsewhereScreen() {
  return (
    <PhoneFrame testID="open-elsewhere" style={styles.frame}>
      <View role="alert">
        <Text style={styles.title}>{OPEN_ELSEWHERE_TITLE}</Text>
        <Text style={styles.message}>{OPEN_ELSEWHERE_MESSAGE}</Text>
      </View>
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colors.splashColor,
  },
  title: {
    fontSize: 22,
    fontWeight: '500',
    textAlign: 'center',
    color: colors.white,
  },
  message: {
    marginTop: 16,
    fontSize: 17,
    textAlign: 'center',
    color: colors.white,
  },
});
