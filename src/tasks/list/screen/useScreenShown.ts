import { useEffect, useRef } from 'react';
import { Navigation } from '@/platform/navigation';
import type { ComponentId } from '@/platform/navigation/types';

// Runs `onShown` each time this screen comes to the front: the first time and whenever the
// screen above it closes. The latest callback is used, so callers need not memoise it.
export function useScreenShown(componentId: ComponentId, onShown: () => void): void {
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  });
  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) latest.current();
    });
    return () => subscription.remove();
  }, [componentId]);
}
