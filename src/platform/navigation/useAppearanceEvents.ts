import { useEffect, useRef } from 'react';
import { visibleTopScreen, type NavigationSnapshot, type ScreenNode } from './layoutTree';
import { emitDidAppear, emitDidDisappear } from './navigationEvents';
import type { ComponentEvent } from './types';

function eventOf(screen: ScreenNode): ComponentEvent {
  return {
    componentId: screen.componentId,
    componentName: screen.name,
    passProps: screen.passProps,
  };
}

// Reports the screen in front each time another one takes its place. It runs as an effect
// of the host, after the effects of the screens below it, so a screen has mounted before
// it is said to appear.
export function useAppearanceEvents(snapshot: NavigationSnapshot): void {
  const top = visibleTopScreen(snapshot);
  const shown = useRef<ScreenNode | undefined>(undefined);
  useEffect(() => {
    const previous = shown.current;
    if (previous?.componentId === top?.componentId) return;
    shown.current = top;
    if (previous) emitDidDisappear(eventOf(previous));
    if (top) emitDidAppear(eventOf(top));
  }, [top]);
}
