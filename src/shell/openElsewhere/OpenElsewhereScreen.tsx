import { StyleSheet, Text, View } from 'react-native';
import { nativeLook, PHONE_FRAME } from '@/platform/navigation/nativeLook';
import { colors } from '@/ui/palette/colors';

export const OPEN_ELSEWHERE_TITLE = 'Pavrix is open in another tab.';
export const OPEN_ELSEWHERE_MESSAGE = 'Close it to use Pavrix here.';

// What a page shows while another page owns the app's data. Nothing of the app runs behind
// it; the app starts in its place once the other page closes.
export function OpenElsewhereScreen() {
  return (
    <View style={styles.window}>
      <View testID="open-elsewhere" role="alert" style={styles.frame}>
        <Text style={styles.title}>{OPEN_ELSEWHERE_TITLE}</Text>
        <Text style={styles.message}>{OPEN_ELSEWHERE_MESSAGE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: nativeLook.windowBackground,
  },
  frame: {
    width: '100%',
    height: '100%',
    maxWidth: PHONE_FRAME.width,
    maxHeight: PHONE_FRAME.height,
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
