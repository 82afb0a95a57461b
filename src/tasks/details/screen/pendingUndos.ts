import type { TaskId } from '@/tasks/details/taskScope';

// Undo sets a task back and opens its details again at once. The reopened screen loads the
// task only once the undo has answered: loaded before, it would show the undone status and
// could even take it for a new change and close again.
const pending = new Map<string, Promise<unknown>>();

export function trackUndo(taskId: TaskId, undo: Promise<unknown>): void {
  const key = String(taskId);
  const settled = undo.finally(() => {
    if (pending.get(key) === settled) pending.delete(key);
  });
  pending.set(key, settled);
}

// Resolves at once when no undo of the task is under way; never rejects, since the undo's
// own action reports its failure.
export const afterPendingUndo = async (taskId: TaskId): Promise<void> => {
  await pending.get(String(taskId))?.catch(() => undefined);
};
