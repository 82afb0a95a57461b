import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { nativeLook, PHONE_FRAME } from './nativeLook';

type Props = {
  children: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

// A phone-sized frame centred in the browser window: the app is drawn inside it.
export function PhoneFrame({ children, testID = 'phone-frame', style }: Props) {
  return (
    <View style={styles.window}>
      <View testID={testID} style={[styles.frame, style]}>
        {children}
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
    overflow: 'hidden',
    backgroundColor: nativeLook.screenBackground,
    // As on a phone, a drag or a long press selects no text (text inputs keep their own
    // selection). With a mouse a drag would select the cards' texts, and the next pull
    // would then drag that selection away instead of pulling the list.
    userSelect: 'none',
  },
});
