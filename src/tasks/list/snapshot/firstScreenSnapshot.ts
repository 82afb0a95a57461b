import { errorReporting } from '@/core/analytics/errorReporting';
import { CorruptStoredValueError } from '@/core/storage/CorruptStoredValueError';
import { syncKeyValueStore } from '@/platform/keyValueStore/keyValueStore';
import type { Task } from '@/tasks/model/Task';
import { FIRST_SCREEN_SNAPSHOT_KEY } from './snapshotStored';

export { FIRST_SCREEN_SNAPSHOT_KEY };

// What the first screen of a start draws before the database is open: the rows of the to-do
// list's first page as last drawn from the database or the server, and who they belong to.
// Display data only: no token, nothing the session signs with. Kept under one key of the
// device's synchronous storage, so that it is read in the same task that draws the screen.
export const FIRST_SCREEN_SNAPSHOT_VERSION = 1;

// As many rows as a phone's first screen shows, and some to spare.
export const SNAPSHOT_ROWS = 20;

export type SnapshotUser = { id: number; first_name: string; last_name: string };

export type FirstScreenSnapshot = {
  version: typeof FIRST_SCREEN_SNAPSHOT_VERSION;
  user: SnapshotUser;
  tasks: Task[];
  // The Tasks screen had its Projects tab (the user may see projects).
  projectsTab: boolean;
};

const REPORT = 'firstScreenSnapshot';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The fields a list row reads, checked so that a damaged row cannot break the screen.
function isRowTask(value: unknown): value is Task {
  if (!isRecord(value)) return false;
  const { id, title, type_name, start_date_time, end_date_time, location, location_group } = value;
  return (
    (typeof id === 'number' || typeof id === 'string') &&
    typeof title === 'string' &&
    typeof type_name === 'string' &&
    typeof start_date_time === 'string' &&
    typeof end_date_time === 'string' &&
    (location === null || isRecord(location)) &&
    isRecord(location_group)
  );
}

function isSnapshotUser(value: unknown): value is SnapshotUser {
  return (
    isRecord(value) &&
    typeof value.id === 'number' &&
    typeof value.first_name === 'string' &&
    typeof value.last_name === 'string'
  );
}

type Unreadable = { unreadable: 'not JSON' | 'unexpected shape' };
type Parsed = { snapshot: FirstScreenSnapshot } | Unreadable | { otherVersion: true };

function parse(text: string): Parsed {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { unreadable: 'not JSON' };
  }
  if (!isRecord(value)) return { unreadable: 'unexpected shape' };
  if (value.version !== FIRST_SCREEN_SNAPSHOT_VERSION) return { otherVersion: true };
  const { user, tasks, projectsTab = false } = value;
  if (
    !isSnapshotUser(user) ||
    !Array.isArray(tasks) ||
    !tasks.every(isRowTask) ||
    typeof projectsTab !== 'boolean'
  ) {
    return { unreadable: 'unexpected shape' };
  }
  return { snapshot: { version: FIRST_SCREEN_SNAPSHOT_VERSION, user, tasks, projectsTab } };
}

function removeStored(): void {
  try {
    syncKeyValueStore.removeItem(FIRST_SCREEN_SNAPSHOT_KEY);
  } catch (error) {
    errorReporting.logError(error, { where: REPORT });
  }
}

// The stored snapshot, or null. One of another version is removed quietly (a later build
// writes its own); one that cannot be read is removed and reported. With `userId`, a snapshot
// of anyone else is removed too.
export function readFirstScreenSnapshot(userId?: number): FirstScreenSnapshot | null {
  let text: string | null;
  try {
    text = syncKeyValueStore.getItem(FIRST_SCREEN_SNAPSHOT_KEY);
  } catch (error) {
    errorReporting.logError(error, { where: REPORT });
    return null;
  }
  if (text === null) return null;
  const parsed = parse(text);
  if ('snapshot' in parsed && (userId === undefined || parsed.snapshot.user.id === userId)) {
    return parsed.snapshot;
  }
  if ('unreadable' in parsed) {
    const error = new CorruptStoredValueError(FIRST_SCREEN_SNAPSHOT_KEY, parsed.unreadable);
    errorReporting.logError(error, { where: REPORT });
  }
  removeStored();
  return null;
}

// What a row does not draw stays out: the details' comments, subtasks, photos, followers.
function rowOf(task: Task): Task {
  const { comments: _c, subtasks: _s, attachments: _a, followers: _f, ...row } = task;
  return row;
}

// Replaces the stored snapshot by `tasks`, the first rows of the list as drawn for `user`, on
// a Tasks screen with or without its Projects tab.
// An empty list leaves none: the splash then shows as without one. A failed write (storage
// full or turned off) leaves none rather than an old one.
export function writeFirstScreenSnapshot(
  user: SnapshotUser,
  tasks: readonly Task[],
  projectsTab = false,
): void {
  if (tasks.length === 0) {
    removeStored();
    return;
  }
  const snapshot: FirstScreenSnapshot = {
    version: FIRST_SCREEN_SNAPSHOT_VERSION,
    user: { id: user.id, first_name: user.first_name, last_name: user.last_name },
    tasks: tasks.slice(0, SNAPSHOT_ROWS).map(rowOf),
    projectsTab,
  };
  try {
    syncKeyValueStore.setItem(FIRST_SCREEN_SNAPSHOT_KEY, JSON.stringify(snapshot));
  } catch (error) {
    errorReporting.logError(error, { where: REPORT });
    removeStored();
  }
}

// The snapshot this start draws: taken once, when the page holds the tab lock, and let go
// when the list has data of its own or the session ends.
let held: FirstScreenSnapshot | null = null;

// A second call while one is held (the app's, after the early drawing's) keeps it rather than
// reading the storage again.
export function holdFirstScreenSnapshot(): FirstScreenSnapshot | null {
  held ??= readFirstScreenSnapshot();
  return held;
}

// The held snapshot's rows, for the list while it has nothing of its own; with `userId`,
// only when they are that user's.
export function heldSnapshot(userId?: number): FirstScreenSnapshot | null {
  if (held === null || (userId !== undefined && held.user.id !== userId)) return null;
  return held;
}

export function releaseHeldSnapshot(): void {
  held = null;
}

// At a sign-out, a reset of the session's data or a sign-in of someone else: nothing of the
// previous session is drawn again, in this start or the next.
export function clearFirstScreenSnapshot(): void {
  held = null;
  removeStored();
}
