import type { ComponentEvent, Subscription } from '@/platform/navigation/types';
import { analytics } from './analytics';

// The part of the navigation framework's events that the listener needs
// (`Navigation.events()` fits it).
export type ScreenAppearedEvents = {
  registerComponentDidAppearListener(
    listener: (event: Pick<ComponentEvent, 'componentId' | 'componentName'>) => void,
  ): Subscription;
};

// Makes every screen that comes into view the analytics service's current screen, under its
// screen id (`pvx.Task.Tasks`), not the id of the mounted instance. The start-up sequence
// attaches it once.
export function registerScreenViewListener(events: ScreenAppearedEvents): Subscription {
  return events.registerComponentDidAppearListener(({ componentName }) => {
    analytics.screenView(componentName);
  });
}
