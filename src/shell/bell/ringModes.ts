import { BELL_STATUSES } from '@/core/enums/bellStatuses';
import { TOLLIN_SCREEN_MODES, type TollinScreenMode } from '@/core/enums/tollinScreenModes';
import type { BellRing } from './BellRing';

const M = TOLLIN_SCREEN_MODES;

// A loaded ring: one that somebody took is taken, whoever it was (the user included).
export function modeOfLoadedRing(ring: BellRing): TollinScreenMode {
  switch (ring.status) {
    case BELL_STATUSES.ACTIVE:
      return M.ACTIVE;
    case BELL_STATUSES.HANDLED:
      return M.ALREADY_TAKEN;
    case BELL_STATUSES.CANCELED:
      return M.EXPIRED;
    default:
      return M.UNEXPECTED;
  }
}

// The ring as a take answered it: the user got it only when it is handled in their name. A
// ring still active after a take, or of a status the app does not know, is nobody's.
export function modeOfTakenRing(ring: BellRing, userId: number | undefined): TollinScreenMode {
  switch (ring.status) {
    case BELL_STATUSES.HANDLED:
      return userId !== undefined && ring.handled_user_id === userId ? M.SUCCESS : M.ALREADY_TAKEN;
    case BELL_STATUSES.CANCELED:
      return M.EXPIRED;
    default:
      return M.UNEXPECTED;
  }
}
