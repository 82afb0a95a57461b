import { analytics } from '@/core/analytics/analytics';
import { errorReporting } from '@/core/analytics/errorReporting';
import { query } from '@/core/database/database';
import { sql } from '@/core/database/statement';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import {
  ApiError,
  NetworkError,
  NotAcceptable,
  NotFoundError,
  ServiceUnderMaintenance,
  UnauthorizedError,
} from '@/core/errors/apiErrors';
import { offlineEngineStore } from './offlineEngine';
import { QUEUE_METHODS } from './QueueEntry';
import { readQueueBatch, type QueueRead } from './readQueueBatch';
import { replayAllowed } from './replayGate';
import { resolveQueuedPath } from './resolveQueuedPath';
import { sendQueuedRequest } from './sendQueuedRequest';
import { SentRowCommits } from './SentRowCommits';
import { idChangeFor } from './settleQueueRows';

export const QUEUE_RETRY_FIRST_DELAY_MS = 5_000;
export const QUEUE_RETRY_MAX_DELAY_MS = 300_000;
// The rows read at once, and the most rows sent whose deletion is not committed yet: what a
// crash may send again (the server knows each write by its uuid and makes nothing twice).
export const QUEUE_BATCH_SIZE = 50;
// The sent rows deleted by one commit: half a batch, so that one half is committed while the
// other is sent. Commits pay for durable storage; their number, not their size, is the cost.
export const QUEUE_COMMIT_GROUP_SIZE = QUEUE_BATCH_SIZE / 2;

// `retry`: the first row not sent waits, first in line, and the replay is tried again later.
// `stop`: end without a retry. `empty`: nothing waits.
type ReplayOutcome = 'retry' | 'stop' | 'empty';

let running = false;
let finished: Promise<void> = Promise.resolve();
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let retryDelayMs = QUEUE_RETRY_FIRST_DELAY_MS;
// Rows the server has settled whose local steps are not committed: a storage failure keeps
// them here, and the next try finishes them before it reads the queue, so that none is sent
// again. Lost with a reload; the server then knows the rows' uuids.
let sentRows = new SentRowCommits();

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

// A deletion whose record is gone got what it asked for: a delete sent again after a crash
// or a lost answer finds nothing left to delete.
const alreadyDone = (method: string, error: unknown): boolean =>
  method === QUEUE_METHODS.DELETE && error instanceof NotFoundError;

const statusOf = (error: unknown): string | number =>
  error instanceof ApiError && error.status !== undefined
    ? error.status
    : error instanceof Error
      ? error.name
      : typeof error;

const rowIdOf = (read: QueueRead): number => (read.kind === 'entry' ? read.entry.id : read.id);

// Sends one row and notes it as settled; false when it must wait, first in line.
async function sendRow(read: QueueRead, sent: SentRowCommits): Promise<boolean> {
  if (read.kind === 'unreadable') {
    const { id, error, method, url } = read;
    errorReporting.logError(error, { where: 'runQueue', method, path: url });
    sent.add({ rowId: id, idChange: null });
    return true;
  }
  const { entry, body } = read;
  const path = await resolveQueuedPath(entry.url, sent.pendingPairs());
  let answer: unknown = null;
  try {
    answer = await sendQueuedRequest(entry.method, path, body);
  } catch (error) {
    if (mustWait(error)) return false;
    if (!alreadyDone(entry.method, error)) {
      // The server refused the request: sending it again would be refused again.
      errorReporting.logError(error, {
        where: 'runQueue',
        method: entry.method,
        path,
        status: statusOf(error),
      });
      sent.add({ rowId: entry.id, idChange: null });
      return true;
    }
  }
  analytics.queueItemExecute();
  sent.add({ rowId: entry.id, idChange: idChangeFor(entry, answer) });
  retryDelayMs = QUEUE_RETRY_FIRST_DELAY_MS;
  return true;
}

// However the replay ends, the rows it has sent are committed first.
async function ending(sent: SentRowCommits, outcome: ReplayOutcome): Promise<ReplayOutcome> {
  return (await sent.flush()) ? outcome : 'retry';
}

// Reads the queue a batch at a time past the rows already sent and sends each row in turn,
// while the deletion of the rows sent before is committed.
async function replayRows(sent: SentRowCommits): Promise<ReplayOutcome> {
  if (!(await sent.flush())) return 'retry';
  let afterId = 0;
  for (;;) {
    const batch = await readQueueBatch(afterId, QUEUE_BATCH_SIZE);
    if (batch.kind === 'failed') return ending(sent, 'retry');
    if (batch.rows.length === 0) {
      if (!(await replayAllowed())) return ending(sent, 'stop');
      if (sent.uncommitted === 0) return 'empty';
      // Writes made meanwhile join the replay: the queue is read again once all is committed.
      if (!(await sent.flush())) return 'retry';
      continue;
    }
    for (const read of batch.rows) {
      // Checked before every row: a sign-out may come between two of them.
      if (!(await replayAllowed())) return ending(sent, 'stop');
      // A batch of sent rows awaiting deletion is the most a crash may send again.
      while (sent.uncommitted >= QUEUE_BATCH_SIZE) {
        if (!(await sent.ended())) return 'retry';
        sent.start();
      }
      if (!(await sendRow(read, sent))) return ending(sent, 'retry');
      afterId = rowIdOf(read);
      if (sent.waitingToCommit >= QUEUE_COMMIT_GROUP_SIZE) sent.start();
    }
  }
}

// Rows that wait while the network is reported online would otherwise wait for the next
// change of the status, which may never come: they are tried again, less often each time.
function scheduleRetry(): void {
  if (retryTimer !== null) return;
  const delay = retryDelayMs;
  retryDelayMs = Math.min(retryDelayMs * 2, QUEUE_RETRY_MAX_DELAY_MS);
  retryTimer = setTimeout(() => {
    retryTimer = null;
    if (offlineEngineStore().getState().app.networkStatus === APP_NETWORK_STATUSES.ONLINE)
      runQueue();
  }, delay);
}

async function replay(): Promise<void> {
  try {
    const outcome = await replayRows(sentRows);
    if (outcome === 'retry') scheduleRetry();
    // The pairs only serve rows still waiting; with none left, none is needed.
    if (outcome === 'empty') await query(sql`DELETE FROM temp_ids`);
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
  sentRows = new SentRowCommits();
}
