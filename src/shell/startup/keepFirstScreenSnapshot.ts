import { AUTH_STATUSES } from '@/core/enums/authStatuses';
import { hasPermission } from '@/core/permissions/permissions';
import type { SessionUser } from '@/shell/session/sessionUser';
import type { RootState } from '@/shell/state/rootReducer';
import type { Task } from '@/tasks/model/Task';
import {
  clearFirstScreenSnapshot,
  heldSnapshot,
  releaseHeldSnapshot,
  SNAPSHOT_ROWS,
  writeFirstScreenSnapshot,
} from '@/tasks/list/snapshot/firstScreenSnapshot';

const isUser = (user: RootState['auth']['user']): user is SessionUser => 'id' in user;

type StateSource = { getState(): RootState; subscribe(listener: () => void): () => void };

const sameRows = (a: readonly Task[], b: readonly Task[]): boolean =>
  a.length === b.length && a.every((task, index) => task === b[index]);

// Keeps the first screen's snapshot in step with the to-do list, for the signed-in user only:
// whenever the list's first rows change and come from the database (its stored page, a page
// read offline) or from the server, they are written again. The snapshot's own rows are never
// in the list, so they are never written back. A held snapshot of someone else than the
// signed-in user is removed at once. When someone else is signed in without a sign-out in
// between (the server answered another user than the stored one), the snapshot is removed and
// the rows the list still holds, the previous user's, are never written for the new one.
export function keepFirstScreenSnapshot(source: StateSource): () => void {
  let written: { userId: number; rows: readonly Task[]; projectsTab: boolean } | null = null;
  // Every action reaches the listener; only a new user or a new to-do slice can change the
  // snapshot.
  let seen: { user: SessionUser; todo: RootState['todo'] } | null = null;
  return source.subscribe(() => {
    const { auth, todo } = source.getState();
    const user = auth.user;
    if (auth.status !== AUTH_STATUSES.SIGNED_IN || !isUser(user)) return;
    if (seen?.user === user && seen.todo === todo) return;
    seen = { user, todo };
    if (heldSnapshot() !== null && heldSnapshot(user.id) === null) clearFirstScreenSnapshot();
    const rows = todo.tasks.slice(0, SNAPSHOT_ROWS);
    const projectsTab = hasPermission(user.permissions, 'projects');
    if (written && written.userId !== user.id) {
      clearFirstScreenSnapshot();
      written = { userId: user.id, rows, projectsTab };
      return;
    }
    // Before its first answer an empty list has drawn nothing from anywhere yet.
    if (todo.tasks.length === 0 && !todo.isLoaded) return;
    if (written && sameRows(written.rows, rows) && written.projectsTab === projectsTab) return;
    written = { userId: user.id, rows, projectsTab };
    releaseHeldSnapshot();
    writeFirstScreenSnapshot(user, rows, projectsTab);
  });
}
