import { useEffect, useRef, useState } from 'react';
import { Navigation } from '@/platform/navigation';
import type { ComponentId } from '@/platform/navigation/types';
import { useScreenShown } from '@/tasks/list/screen/useScreenShown';

// A scanner visit lasts from the screen coming to the front until it leaves it. `reset` runs
// when a visit starts, when it ends and when the screen closes, so a lookup asked for in one
// visit never decides anything in another. Answers whether the camera may run.
export function useScannerVisit(componentId: ComponentId, reset: () => void): boolean {
  const [visible, setVisible] = useState(true);
  const latest = useRef(reset);
  useEffect(() => {
    latest.current = reset;
  });
  useScreenShown(componentId, () => {
    setVisible(true);
    latest.current();
  });
  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidDisappearListener((event) => {
      if (event.componentId !== componentId) return;
      setVisible(false);
      latest.current();
    });
    return () => subscription.remove();
  }, [componentId]);
  useEffect(() => () => latest.current(), []);
  return visible;
}
