import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { closeScreen, wayBackFrom } from './closeScreen';
import { nativeLook } from './nativeLook';
import type { ComponentId } from './types';

type Props = { componentId: ComponentId; message: string };

// What the framework shows in place of a screen it cannot draw: a bar like the app's own,
// with a back arrow wherever the screen can be left, above the message.
export function ScreenNotice({ componentId, message }: Props) {
  // A screen's place in its stack or modal is fixed from its push to its exit.
  const canGoBack = wayBackFrom(componentId) !== null;
  return (
    <View style={styles.screen}>
      <View testID="screen-notice-bar" style={styles.bar}>
        {canGoBack ? (
          <Pressable
            testID="screen-notice-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => closeScreen(componentId)}
            style={styles.back}
          >
            <MaterialIcon name="arrow-back" size={24} color={nativeLook.noticeBarTint} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

const BAR_HEIGHT = 56;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: nativeLook.noticeBarBackground,
  },
  back: { width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: nativeLook.noticeText, fontSize: 16, textAlign: 'center' },
});
