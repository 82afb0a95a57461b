import type { ListedTask, ListedTaskId } from './listedTask';

// The ids that were in the list when a load started and are gone from it when the load ends:
// removed (a task that slid out, a task handed to someone else) while the page was on its way.
export function idsDroppedSince<T extends ListedTask>(
  before: readonly T[],
  now: readonly T[],
): Set<ListedTaskId> {
  const kept = new Set(now.map((task) => task.id));
  return new Set(before.map((task) => task.id).filter((id) => !kept.has(id)));
}

// Puts a page after the tasks shown. Pages are counted by offset on the server, so a task
// created or reopened while the user pages on pushes the last task of one page to the head of
// the next: a task already shown keeps its place and is not added again. A task dropped while
// the page loaded stays dropped even when the page, read before the change, still names it.
export function appendTaskPage<T extends ListedTask>(
  shown: readonly T[],
  page: readonly T[],
  dropped: ReadonlySet<ListedTaskId> = new Set(),
): T[] {
  const seen = new Set<ListedTaskId>(shown.map((task) => task.id));
  const result = [...shown];
  for (const task of page) {
    if (seen.has(task.id) || dropped.has(task.id)) continue;
    seen.add(task.id);
    result.push(task);
  }
  return result;
}
