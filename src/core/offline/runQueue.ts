import { analytics } from '@/core/analytics/analytics';
import { errorReporting } from '@/core/analytics/errorReporting';
import { query } from '@/core/database/database';
import { sql } from '@/core/database/statement';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import {
  NetworkError,
  NotAcceptable,
  ServiceUnderMaintenance,
  UnauthorizedError,
} from '@/core/errors/apiErrors';
import { store } from '@/core/state/store';
import { adoptServerId } from './adoptServerId';
import { readOldestQueueEntry } from './readOldestQueueEntry';
import { replayAllowed } from './replayGate';
import { resolveQueuedPath } from './resolveQueuedPath';
import { sendQueuedRequest } from './sendQueuedRequest';

export const QUEUE_RETRY_FIRST_DELAY_MS = 5_000;
export const QUEUE_RETRY_MAX_DELAY_MS = 300_000;

// `next`: go on with the following row. `retry`: the row waits, first in line, and the
// replay is tried again later. `stop`: end without a retry. `empty`: nothing waits.
type StepOutcome = 'next' | 'retry' | 'stop' | 'empty';

let running = false;
let finished: Promise<void> = Promise.resolve();
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let retryDelayMs = QUEUE_RETRY_FIRST_DELAY_MS;

// Failures that say nothing against the request itself: no network, an expired session,
// a server that accepts nothing for now (maintenance, and NotAcceptable, which the app shows
// as maintenance). Dropping the row would lose the user's change, so it waits.
const mustWait = (error: unknown): boolean =>
  error instanceof NetworkError ||
  error instanceof UnauthorizedError ||
  error instanceof ServiceUnderMaintenance ||
  error instanceof NotAcceptable;

// The client gives no HTTP status, only the type of the answer, which is what tells it apart.
const statusOf = (error: unknown): string => (error instanceof Error ? error.name : typeof error);

// A deletion that fails ends the replay: reading the same row again would send it without end.
async function deleteRow(id: number): Promise<StepOutcome> {
  const deleted = await query(sql`DELETE FROM queue WHERE id = ${id}`);
  return deleted === undefined ? 'stop' : 'next';
}

async function replayOldest(): Promise<StepOutcome> {
  // Checked before every row: a sign-out may come between two of them.
  if (!(await replayAllowed())) return 'stop';
  const oldest = await readOldestQueueEntry();
  if (oldest.kind === 'failed') return 'retry';
  if (oldest.kind === 'empty') return 'empty';
  if (oldest.kind === 'unreadable') {
    const { error, method, url, id } = oldest;
    errorReporting.logError(error, { where: 'runQueue', method, path: url });
    return deleteRow(id);
  }
  const { entry, body } = oldest;
  const path = await resolveQueuedPath(entry.url);
  let answer: unknown;
  try {
    answer = await sendQueuedRequest(entry.method, path, body);
  } catch (error) {
    if (mustWait(error)) return 'retry';
    // The server refused the request: sending it again would be refused again.
    errorReporting.logError(error, {
      where: 'runQueue',
      method: entry.method,
      path,
      status: statusOf(error),
    });
    return deleteRow(entry.id);
  }
  analytics.queueItemExecute();
  await adoptServerId(entry, answer);
  const outcome = await deleteRow(entry.id);
  if (outcome === 'next') retryDelayMs = QUEUE_RETRY_FIRST_DELAY_MS;
  return outcome;
}

// Rows that wait while the network is reported online would otherwise wait for the next
// change of the status, which may never come: they are tried again, less often each time.
function scheduleRetry(): void {
  if (retryTimer !== null) return;
  const delay = retryDelayMs;
  retryDelayMs = Math.min(retryDelayMs * 2, QUEUE_RETRY_MAX_DELAY_MS);
  retryTimer = setTimeout(() => {
    retryTimer = null;
    if (store.getState().app.networkStatus === APP_NETWORK_STATUSES.ONLINE) runQueue();
  }, delay);
}

async function replay(): Promise<void> {
  try {
    for (;;) {
      const outcome = await replayOldest();
      if (outcome === 'next') continue;
      if (outcome === 'retry') scheduleRetry();
      // The pairs only serve rows still waiting; with none left, none is needed.
      if (outcome === 'empty') await query(sql`DELETE FROM temp_ids`);
      return;
    }
  } catch (error) {
    errorReporting.logError(error, { where: 'runQueue' });
  } finally {
    running = false;
  }
}

// Sends the waiting requests one at a time, oldest first. Returns at once; a call while a
// replay runs does nothing, since that replay also sends whatever joins the queue meanwhile.
export function runQueue(): void {
  if (running) return;
  running = true;
  finished = replay();
}

export const isQueueReplayRunning = (): boolean => running;

// Resolves when the replay under way (if any) has ended.
export const waitForQueueReplay = (): Promise<void> => finished;

export function resetQueueReplayForTests(): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
  retryDelayMs = QUEUE_RETRY_FIRST_DELAY_MS;
  running = false;
  finished = Promise.resolve();
}
