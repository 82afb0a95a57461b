import { transactionQuery } from '@/core/database/database';
import { and, deleteFrom, eq, inList, insertMany, update } from '@/core/database/queryBuilder';
import type { TasksType } from '@/core/enums/tasksTypes';
import type { Task } from '@/tasks/model/Task';
import { taskRowMapper } from '@/tasks/model/taskRowMapper';
import { mergeChildrenOfTasks, type TaskChildKind } from './taskChildStore';
import { attachmentsStore, commentsStore, followersStore, subtasksStore } from './taskChildStores';
import { taskListFlag } from './taskListFlag';
import type { TaskListPage } from './TaskListPage';

// Page 1 starts the list afresh: tasks only in this list go, tasks also in the other list
// stay there and only leave this one. A task already stored keeps its columns (an offline
// change may be waiting on it) and only joins the list; new ones are inserted with the list's
// flag. It is all one transaction: the list is never left cleared and not yet stored (an app
// closed in between would start offline with no tasks), and with a select of the stored ids
// first, the other list's writer could store a task between the select and the insert, which
// would then skip it and lose this flag.
async function storeListPage(type: TasksType, page: number, tasks: readonly Task[]) {
  const { flag, other } = taskListFlag(type);
  const rows = tasks.map((task) => ({ ...taskRowMapper.toRow(task), [flag]: 1, [other]: 0 }));
  const ids = rows.map((row) => row.id);
  await transactionQuery((tx) => {
    if (page === 1) {
      void tx.executeSql(deleteFrom('tasks', and(eq(flag, 1), eq(other, 0))));
      void tx.executeSql(update('tasks', { [flag]: 0 }, eq(flag, 1)));
    }
    if (rows.length === 0) return;
    void tx.executeSql(update('tasks', { [flag]: 1 }, inList('id', ids)));
    void tx.executeSql(insertMany('tasks', rows, { orIgnore: true }));
  });
}

type ChildField = 'comments' | 'subtasks' | 'attachments' | 'followers';

function childrenOf<Child extends { id: number | string; task_id?: number | string }>(
  tasks: readonly Task[],
  field: ChildField,
): Child[] {
  return tasks.flatMap((task) =>
    ((task[field] ?? []) as unknown as Child[]).map((child) => ({ ...child, task_id: task.id })),
  );
}

function mergeChildren<Child extends { id: number | string; task_id?: number | string }>(
  kind: TaskChildKind<Child>,
  tasks: readonly Task[],
  field: ChildField,
) {
  return mergeChildrenOfTasks(kind, childrenOf<Child>(tasks, field));
}

// Stores a list page read online. The promise settles once everything is written; the read
// that called it has handed its answer on already.
export function storeTaskListPage(type: TasksType, page = 1) {
  return async (answer: TaskListPage): Promise<void> => {
    const tasks = answer.tasks ?? [];
    if (page === 1 || tasks.length > 0) await storeListPage(type, page, tasks);
    await Promise.all([
      mergeChildren(commentsStore.kind, tasks, 'comments'),
      mergeChildren(subtasksStore.kind, tasks, 'subtasks'),
      mergeChildren(attachmentsStore.kind, tasks, 'attachments'),
      mergeChildren(followersStore.kind, tasks, 'followers'),
    ]);
  };
}
