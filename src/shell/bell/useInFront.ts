import { useEffect, useRef, type RefObject } from 'react';
import { Navigation } from '@/platform/navigation';
import type { ComponentId } from '@/platform/navigation/types';

// Whether this screen is the one in front: true from its mount (it has just been shown) until
// another screen covers it, and again when that one closes.
export function useInFront(componentId: ComponentId): RefObject<boolean> {
  const inFront = useRef(true);
  useEffect(() => {
    const events = Navigation.events();
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) inFront.current = true;
    });
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) inFront.current = false;
    });
    return () => {
      appeared.remove();
      disappeared.remove();
    };
  }, [componentId]);
  return inFront;
}
