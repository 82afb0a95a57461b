import { BELL_ACTIONS } from '@/core/enums/bellActions';
import { navigationService } from '@/core/navigation/navigationService';
import type { BellPushData } from './BellPushData';

export const RING_SCREEN_ID = 'pvx.Other.Tollin';

// In the foreground only a ring matters: it opens the ring screen. A cancel finds nothing
// to remove there, since no ring notification is shown while the app is open.
export function handleBellNotification(data: BellPushData): void {
  if (data.bellAction !== BELL_ACTIONS.RING || data.ringId === undefined) return;
  navigationService.showModal(RING_SCREEN_ID, { ringId: data.ringId });
}
