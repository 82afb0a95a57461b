import { analytics } from '@/core/analytics/analytics';
import { errorReporting } from '@/core/analytics/errorReporting';
import { query } from '@/core/database/database';
import { sql } from '@/core/database/statement';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import {
  ApiError,
  NetworkError,
  NotAcceptable,
  ServiceUnderMaintenance,
  UnauthorizedError,
} from '@/core/errors/apiErrors';
import { store } from '@/core/state/store';
import { readOldestQueueEntry } from './readOldestQueueEntry';
import { replayAllowed } from './replayGate';
import { resolveQueuedPath } from './resolveQueuedPath';
import { sendQueuedRequest } from './sendQueuedRequest';
import { idChangeFor, settleQueueRow, type QueueRowSettlement } from './settleQueueRow';

export const QUEUE_RETRY_FIRST_DELAY_MS = 5_000;
export const QUEUE_RETRY_MAX_DELAY_MS = 300_000;

// `next`: go on with the following row. `retry`: the row waits, first in line, and the
// replay is tried again later. `stop`: end without a retry. `empty`: nothing waits.
type StepOutcome = 'next' | 'retry' | 'stop' | 'empty';

let running = false;
let finished: Promise<void> = Promise.resolve();
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let retryDelayMs = QUEUE_RETRY_FIRST_DELAY_MS;
// A row the server has settled but whose local steps failed: the next step finishes them
// without sending the row again. Lost with a reload; the server then knows the row's uuid.
let unfinished: QueueRowSettlement | null = null;

// Answers of a server that is passing through trouble (a timeout, too many requests, a
// failing or overloaded gateway): the same request may well pass later.
const PASSING_STATUSES: readonly number[] = [408, 429, 500, 502, 504];

// Failures that say nothing against the request itself: no network, an expired session,
// a server that accepts nothing for now (maintenance, NotAcceptable, which the app shows as
// maintenance, and the passing statuses). Dropping the row would lose the user's change.
const mustWait = (error: unknown): boolean =>
  error instanceof NetworkError ||
  error instanceof UnauthorizedError ||
  error instanceof ServiceUnderMaintenance ||
  error instanceof NotAcceptable ||
  (error instanceof ApiError &&
    error.status !== undefined &&
    PASSING_STATUSES.includes(error.status));

const statusOf = (error: unknown): string | number =>
  error instanceof ApiError && error.status !== undefined
    ? error.status
    : error instanceof Error
      ? error.name
      : typeof error;

// A storage failure keeps the row, to be finished by a later try, which must not send it.
async function finishRow(settlement: QueueRowSettlement): Promise<StepOutcome> {
  unfinished = settlement;
  if (!(await settleQueueRow(settlement))) return 'retry';
  unfinished = null;
  return 'next';
}

async function replayOldest(): Promise<StepOutcome> {
  // Checked before every row: a sign-out may come between two of them.
  if (!(await replayAllowed())) return 'stop';
  const oldest = await readOldestQueueEntry();
  if (oldest.kind === 'failed') return 'retry';
  if (oldest.kind === 'empty') return 'empty';
  const rowId = oldest.kind === 'entry' ? oldest.entry.id : oldest.id;
  if (unfinished?.rowId === rowId) return finishRow(unfinished);
  unfinished = null;
  if (oldest.kind === 'unreadable') {
    const { error, method, url } = oldest;
    errorReporting.logError(error, { where: 'runQueue', method, path: url });
    return finishRow({ rowId, idChange: null });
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
    return finishRow({ rowId, idChange: null });
  }
  analytics.queueItemExecute();
  const outcome = await finishRow({ rowId, idChange: idChangeFor(entry, answer) });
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
  unfinished = null;
}
