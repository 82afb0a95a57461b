import type { ScreenAppearedEvents } from '@/core/analytics/registerScreenViewListener';
import { afterFirstScreen } from './afterFirstScreen';

export type ScreenPreloading = {
  preload(name: string): Promise<void>;
  registeredNames(): readonly string[];
  events: ScreenAppearedEvents;
  whenIdle(work: () => void): void;
  onError(error: unknown): void;
};

export const TASKS_SCREEN_ID = 'pvx.Task.Tasks';

// Screens' code comes in chunks of its own. The Tasks screen's is fetched first, while the
// database opens, so that a start with a stored sign-in does not wait for it once the user is
// known. Every other screen's follows once the first screen after the splash is in view and
// the page has a moment to spare, so that none waits for its code when it is opened (a screen
// pushed before its code is in would slide in empty) while none holds up the first screen.
export function preloadScreens(preloading: ScreenPreloading): void {
  const { preload, registeredNames, events, whenIdle, onError } = preloading;
  const firstScreen = preload(TASKS_SCREEN_ID).catch(onError);
  afterFirstScreen(events, () => {
    void firstScreen.then(() =>
      whenIdle(() => {
        Promise.all(registeredNames().map((name) => preload(name))).catch(onError);
      }),
    );
  });
}
