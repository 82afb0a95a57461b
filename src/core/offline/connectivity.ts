import { NETWORK_STATUS_CHECK_INTERVAL } from '@/core/constants/appConstants';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import { ping } from './ping';
import { reportNetworkStatus } from './reportNetworkStatus';

let polling = false;
let pollTimer: ReturnType<typeof setTimeout> | null = null;
// Tells a probe that was under way when tests reset the poll that it no longer belongs to it.
let generation = 0;

async function pollStep(run: number): Promise<void> {
  pollTimer = null;
  const answered = await ping().then(
    () => true,
    () => false,
  );
  if (run !== generation) return;
  if (!answered) {
    // Reported on every failure: after a sign-out the status is UNKNOWN again, and this
    // report is what tells the app it is still offline.
    reportNetworkStatus(APP_NETWORK_STATUSES.OFFLINE);
    pollTimer = setTimeout(() => void pollStep(run), NETWORK_STATUS_CHECK_INTERVAL);
    return;
  }
  polling = false;
  reportNetworkStatus(APP_NETWORK_STATUSES.ONLINE);
}

// Probes until something answers, then reports online. Returns at once; a call while a poll
// runs does nothing, so the offline report of a failed probe never starts a second poll.
export function startNetworkCheck(): void {
  if (polling) return;
  polling = true;
  void pollStep(generation);
}

export const isNetworkCheckRunning = (): boolean => polling;

export function resetNetworkCheckForTests(): void {
  if (pollTimer !== null) clearTimeout(pollTimer);
  pollTimer = null;
  polling = false;
  generation += 1;
}
