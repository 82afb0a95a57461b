import { apiClient } from '@/core/api/apiClient';
import { query, transactionQuery } from '@/core/database/database';
import { and, deleteFrom, eq, inList, insertMany, or, select } from '@/core/database/queryBuilder';
import type { Row } from '@/core/database/types';
import { fetchWithOfflineFallback } from '@/core/offline/fetchWithOfflineFallback';
import { checkChildren } from '@/tasks/model/checks/checkRecords';
import type { RecordKind } from '@/tasks/model/checks/MalformedRecordError';
import type { Parsed } from '@/tasks/model/checks/Parsed';
import { idValue } from '@/tasks/model/rowValues';
import { LocalReadError } from './LocalReadError';
import { taskPaths, type TaskChildPath } from './taskPaths';

export type TaskChildTable = 'task_comments' | 'task_attachments' | 'subtasks' | 'task_followers';

export type TaskChildKind<Child> = {
  path: TaskChildPath;
  table: TaskChildTable;
  record: RecordKind;
  // The check of a child the server sent, for the task it was read for.
  parse(value: unknown, taskId: number | string): Parsed<Child>;
  toRow(child: Child): Row;
  toRecord(row: Row): Child;
};

type WithTaskId = { id: number | string; task_id?: number | string };

// Children are always read by their task: leftovers of a task that is no longer stored
// (nothing enforces the foreign keys) are only seen again if the task comes back.
function readChildren<Child>(kind: TaskChildKind<Child>, taskId: number | string) {
  return async (): Promise<Child[]> => {
    const rows = await query(
      select({
        from: kind.table,
        where: [eq('task_id', idValue(taskId))],
        orderBy: [{ column: 'rowid' }],
      }),
    );
    if (!rows)
      throw new LocalReadError(`The stored ${kind.path} of task ${taskId} could not be read`);
    try {
      return rows.map((row) => kind.toRecord(row));
    } catch (error) {
      throw new LocalReadError(`A stored row of ${kind.table} is unreadable`, { cause: error });
    }
  };
}

// Replaces the task's stored children by `list`, in one transaction. Rows that break a
// NOT NULL column are skipped and the others stored. The promise is for whoever needs to
// know when it is written; readers never wait for it.
function replaceChildren<Child extends WithTaskId>(
  kind: TaskChildKind<Child>,
  taskId: number | string,
) {
  return (list: readonly Child[] | null | undefined): Promise<true | undefined> => {
    const taskKey = idValue(taskId);
    const rows = (list ?? []).map((child) => kind.toRow({ ...child, task_id: taskKey }));
    return transactionQuery((tx) => {
      void tx.executeSql(deleteFrom(kind.table, eq('task_id', taskKey)));
      if (rows.length > 0) void tx.executeSql(insertMany(kind.table, rows, { orIgnore: true }));
    });
  };
}

// Stores the children of a whole list page, keeping stored children the page does not name.
// A row is replaced by task and id together: a follower's id is a person's, and the same
// person follows other tasks too.
export function mergeChildrenOfTasks<Child extends WithTaskId>(
  kind: TaskChildKind<Child>,
  children: readonly Child[],
): Promise<true | undefined> | null {
  if (children.length === 0) return null;
  const rows = children.map((child) => kind.toRow(child));
  const idsByTask = new Map<string, { taskId: number | string; ids: (number | string)[] }>();
  for (const row of rows) {
    const taskId = row.task_id as number | string;
    const entry = idsByTask.get(String(taskId)) ?? { taskId, ids: [] };
    entry.ids.push(row.id as number | string);
    idsByTask.set(String(taskId), entry);
  }
  const matches = [...idsByTask.values()].map(({ taskId, ids }) =>
    and(eq('task_id', taskId), inList('id', ids)),
  );
  return transactionQuery((tx) => {
    void tx.executeSql(deleteFrom(kind.table, or(...matches)));
    void tx.executeSql(insertMany(kind.table, rows, { orIgnore: true }));
  });
}

// The reads of one kind of a task's children: online first (each child checked) and stored
// afterwards, from the
// local copy while offline or while changes wait in the queue.
export function taskChildStore<Child extends WithTaskId>(kind: TaskChildKind<Child>) {
  const getOffline = (taskId: number | string) => readChildren(kind, taskId);
  const syncToDatabase = (taskId: number | string) => replaceChildren(kind, taskId);
  const get = (taskId: number | string): Promise<Child[]> =>
    fetchWithOfflineFallback(
      async () =>
        checkChildren(
          kind.record,
          await apiClient.get<unknown>(taskPaths.child(taskId, kind.path)),
          kind.parse,
          taskId,
          `get ${kind.path}`,
        ),
      getOffline(taskId),
      syncToDatabase(taskId),
    );
  return { kind, get, getOffline, syncToDatabase } as const;
}
