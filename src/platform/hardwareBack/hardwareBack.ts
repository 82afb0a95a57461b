import { cancelAlert, currentAlert } from '@/platform/alert/alert';
import type { Subscription } from '@/platform/navigation/types';

// The phone's back button. Handlers run newest first; the first that returns true takes the
// press. When none does, the screen framework's own action runs (pop or dismiss).

type BackHandler = () => boolean;

let handlers: readonly BackHandler[] = [];
let defaultAction: () => void = () => undefined;

function addEventListener(_event: 'hardwareBackPress', handler: BackHandler): Subscription {
  handlers = [...handlers, handler];
  return {
    remove: () => {
      handlers = handlers.filter((entry) => entry !== handler);
    },
  };
}

function press(): void {
  // An open alert is a window above the screens: it takes every back press, closing itself
  // only when it may be cancelled.
  const open = currentAlert();
  if (open) {
    cancelAlert(open.id);
    return;
  }
  // A handler may remove itself while running, so walk a copy.
  const newestFirst = [...handlers].reverse();
  for (const handler of newestFirst) {
    if (handler()) return;
  }
  defaultAction();
}

export const hardwareBack = { addEventListener, press };

// The screen framework installs what an unhandled press does.
export function setDefaultBackAction(action: () => void): void {
  defaultAction = action;
}

export function resetHardwareBackForTests(): void {
  handlers = [];
}
