import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertLayer } from '@/platform/alert/AlertLayer';
import { ToastLayer } from '@/platform/toast/ToastLayer';
import { LayerView } from './LayerView';
import { nativeLook, PHONE_FRAME } from './nativeLook';
import { getNavigationSnapshot, subscribeNavigation } from './navigationStore';
import { useAppearanceEvents } from './useAppearanceEvents';
import { useEscapeAsBack } from './useEscapeAsBack';

type Props = {
  // Layers the app draws above every screen and modal (the snackbar), below the alerts.
  overlays?: ReactNode;
};

// The whole app in a phone-sized frame: the root, the modals above it in the order they were
// shown, the app's overlays, and the open alert above everything.
export function NavigationHost({ overlays }: Props = {}) {
  const snapshot = useSyncExternalStore(subscribeNavigation, getNavigationSnapshot);
  useAppearanceEvents(snapshot);
  useEscapeAsBack();
  const { root, modals, defaults } = snapshot;

  return (
    <View style={styles.window}>
      <View testID="phone-frame" style={styles.frame}>
        {root && (
          <LayerView key={root.id} layer={root} defaults={defaults} covered={modals.length > 0} />
        )}
        {modals.map((modal, index) => (
          <LayerView
            key={modal.id}
            layer={modal}
            defaults={defaults}
            covered={index < modals.length - 1}
          />
        ))}
        {overlays}
        <ToastLayer />
        <AlertLayer />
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
