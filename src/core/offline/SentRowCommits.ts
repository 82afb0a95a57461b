import { errorReporting } from '@/core/analytics/errorReporting';
import type { ServerId } from './serverIdStatements';
import { settleQueueRows, type QueueRowSettlement } from './settleQueueRows';
import type { TempId } from './tempId';

type Commit = { rows: readonly QueueRowSettlement[]; done: Promise<boolean> };

// The rows the server has settled whose deletion is not committed yet. They are deleted a
// group at a time, with one commit under way at once, while the replay sends the next rows:
// a row's request never waits for the previous row's deletion. Groups commit in queue order
// (a failed one waits again ahead of the later rows), so the rows still stored after a crash
// are always the newest ones, and their requests are sent again in order.
export class SentRowCommits {
  private waiting: QueueRowSettlement[] = [];
  private committing: Commit | null = null;

  add(row: QueueRowSettlement): void {
    this.waiting.push(row);
  }

  // Rows sent whose deletion is not committed: the most a crash now would send again.
  get uncommitted(): number {
    return this.waiting.length + (this.committing?.rows.length ?? 0);
  }

  get waitingToCommit(): number {
    return this.waiting.length;
  }

  // The server ids of records whose creation has been answered but whose id change is not
  // committed yet: later paths that name them must be sent with the server's id.
  pendingPairs(): ReadonlyMap<TempId, ServerId> {
    const pairs = new Map<TempId, ServerId>();
    for (const { idChange } of [...(this.committing?.rows ?? []), ...this.waiting]) {
      if (idChange) pairs.set(idChange.tempId, idChange.realId);
    }
    return pairs;
  }

  // Starts committing the waiting rows, unless a commit is under way.
  start(): void {
    if (this.committing || this.waiting.length === 0) return;
    const rows = this.waiting;
    this.waiting = [];
    const settled = (committed: boolean): boolean => {
      this.committing = null;
      if (!committed) this.waiting = [...rows, ...this.waiting];
      return committed;
    };
    this.committing = {
      rows,
      done: settleQueueRows(rows).then(settled, (error: unknown) => {
        errorReporting.logError(error, { where: 'runQueue' });
        return settled(false);
      }),
    };
  }

  // Waits for the commit under way, if any: false when it failed.
  ended(): Promise<boolean> {
    return this.committing?.done ?? Promise.resolve(true);
  }

  // Commits every row added so far; false as soon as a commit fails.
  async flush(): Promise<boolean> {
    for (;;) {
      if (!(await this.ended())) return false;
      if (this.waiting.length === 0) return true;
      this.start();
    }
  }
}
