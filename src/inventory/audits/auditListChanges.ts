import type { AuditItem, AuditTask } from './AuditTask';
import type { AuditDrafts } from './auditDraftStore';

const asDraft = (task: AuditTask, assets: AuditItem[]): AuditTask => ({
  ...task,
  draft: true,
  assets,
});

// The server's tasks with the stored counts in place of the items the server sent, ordered
// by due date; the sort is stable, so tasks due at the same text keep the server's order.
export function mergeDrafts(tasks: readonly AuditTask[], drafts: AuditDrafts): AuditTask[] {
  const merged = tasks.map((task) => {
    const stored = drafts[String(task.id)];
    return stored ? asDraft(task, stored) : task;
  });
  return merged.sort((a, b) =>
    a.end_date_time < b.end_date_time ? -1 : a.end_date_time > b.end_date_time ? 1 : 0,
  );
}

export type ChangedTask = { audits: AuditTask[]; task: AuditTask | null };

// `change` gives the task's new items; the task becomes a draft. Without such a task nothing
// changes and `task` is null.
function changeTask(
  audits: readonly AuditTask[],
  taskId: number,
  change: (items: AuditItem[]) => AuditItem[],
): ChangedTask {
  let changed: AuditTask | null = null;
  const next = audits.map((task) => {
    if (task.id !== taskId) return task;
    changed = asDraft(task, change(task.assets));
    return changed;
  });
  return { audits: changed ? next : [...audits], task: changed };
}

// A count of an item already in the task replaces it in its place; a new one goes last.
export const withCount = (audits: readonly AuditTask[], taskId: number, item: AuditItem) =>
  changeTask(audits, taskId, (items) =>
    items.some((counted) => counted.mal_item_id === item.mal_item_id)
      ? items.map((counted) => (counted.mal_item_id === item.mal_item_id ? item : counted))
      : [...items, item],
  );

export const withoutItem = (audits: readonly AuditTask[], taskId: number, malItemId: number) =>
  changeTask(audits, taskId, (items) => items.filter((item) => item.mal_item_id !== malItemId));
