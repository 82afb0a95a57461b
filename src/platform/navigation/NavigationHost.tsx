import { useSyncExternalStore, type ReactNode } from 'react';
import { AlertLayer } from '@/platform/alert/AlertLayer';
import { ToastLayer } from '@/platform/toast/ToastLayer';
import { LayerView } from './LayerView';
import { PhoneFrame } from './PhoneFrame';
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
    <PhoneFrame>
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
    </PhoneFrame>
  );
}
