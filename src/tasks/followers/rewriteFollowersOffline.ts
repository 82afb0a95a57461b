import { query, transactionQuery } from '@/core/database/database';
import { deleteFrom, eq, inList, insertMany, select } from '@/core/database/queryBuilder';
import type { Row } from '@/core/database/types';
import { idValue } from '@/tasks/model/rowValues';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import { followerRowMapper } from '@/tasks/offline/followerRowMapper';
import { followersStore, getFollowersOffline } from '@/tasks/offline/taskChildStores';

export type FollowerIds = readonly { id: number | string }[];

const personOf = (row: Row): TaskFollower => ({
  id: Number(row.id),
  first_name: String(row.first_name ?? ''),
  last_name: String(row.last_name ?? ''),
  avatar: typeof row.avatar === 'string' ? row.avatar : null,
  position: typeof row.position === 'string' ? row.position : null,
});

// Applies a follower change to the stored copy and answers the task's stored followers. Each
// person comes from the stored users, or else from the task's own follower rows: a follower
// the phone has not listed among the users must not drop out, or the next change, which is
// built from this answer, would remove them on the server too. The old rows go and the new
// ones come in one transaction, so a failure leaves the previous list whole.
export async function rewriteFollowersOffline(
  taskId: number | string,
  list: FollowerIds,
): Promise<TaskFollower[]> {
  const ids = [...new Set(list.map((entry) => Number(entry.id)))];
  const users =
    ids.length === 0
      ? []
      : ((await query(select({ from: 'users', where: [inList('id', ids)] }))) ?? []);
  const known = new Map<number, TaskFollower>();
  for (const follower of await followersStore.getOffline(taskId)())
    known.set(Number(follower.id), follower);
  for (const row of users) known.set(Number(row.id), personOf(row));
  const taskKey = idValue(taskId);
  const rows = ids.flatMap((id) => {
    const person = known.get(id);
    return person ? [followerRowMapper.toRow({ ...person, task_id: taskKey })] : [];
  });
  await transactionQuery((tx) => {
    void tx.executeSql(deleteFrom('task_followers', eq('task_id', taskKey)));
    if (rows.length > 0) void tx.executeSql(insertMany('task_followers', rows));
  });
  return getFollowersOffline(taskId);
}
