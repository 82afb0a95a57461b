import type { ScreenAppearedEvents } from '@/core/analytics/registerScreenViewListener';
import { markStartup } from '@/platform/startupMarks/startupMarks';

export const SPLASH_SCREEN_ID = 'pvx.Other.Initial';

// Runs `work` once, when the first screen after the splash comes into view: what the first
// screen does not need waits for it, so that nothing of it holds up that screen.
export function afterFirstScreen(events: ScreenAppearedEvents, work: () => void): void {
  const subscription = events.registerComponentDidAppearListener(({ componentName }) => {
    if (componentName === SPLASH_SCREEN_ID) return;
    subscription.remove();
    markStartup('firstScreen.shown');
    work();
  });
}
