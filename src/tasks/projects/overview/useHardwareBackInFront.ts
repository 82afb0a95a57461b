import { useEffect, useRef } from 'react';
import { hardwareBack, Navigation } from '@/platform/navigation';
import type { ComponentId } from '@/platform/navigation/types';

// Listens to the phone's back button only while this screen is the one in front: from its
// mount and each time it appears again, until a screen covers it or it closes. The handler
// answers whether it took the press; the latest handler is used.
export function useHardwareBackInFront(componentId: ComponentId, onBack: () => boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    let listening: { remove: () => void } | null = null;
    const listen = () => {
      listening ??= hardwareBack.addEventListener('hardwareBackPress', () => latest.current());
    };
    const stop = () => {
      listening?.remove();
      listening = null;
    };
    listen();
    const events = Navigation.events();
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) listen();
    });
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) stop();
    });
    return () => {
      stop();
      appeared.remove();
      disappeared.remove();
    };
  }, [componentId]);
}
