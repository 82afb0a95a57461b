import { apiClient } from '@/core/api/apiClient';
import { enqueue } from '@/core/offline/enqueue';
import { QUEUE_METHODS } from '@/core/offline/QueueEntry';
import { writeWithOfflineFallback } from '@/core/offline/writeWithOfflineFallback';
import { checkChildren } from '@/tasks/model/checks/checkRecords';
import { parseFollower } from '@/tasks/model/checks/parseTaskChildren';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import { followersStore } from '@/tasks/offline/taskChildStores';
import { idSegment } from '@/tasks/offline/writes/subtaskPaths';
import { taskPaths } from '@/tasks/offline/taskPaths';
import { rewriteFollowersOffline, type FollowerIds } from './rewriteFollowersOffline';

export const followersPath = (taskId: number | string): string =>
  `${taskPaths.tasks}/${idSegment(taskId)}/followers`;

const bareList = (list: FollowerIds) => list.map(({ id }) => ({ id }));

// The online change alone: the server answers the task's followers, which also become the
// stored copy (not awaited).
export async function setFollowersOnline(
  taskId: number | string,
  list: FollowerIds,
): Promise<TaskFollower[]> {
  const answer = await apiClient.patch<unknown>(followersPath(taskId), bareList(list));
  const followers = checkChildren('follower', answer, parseFollower, taskId, 'set followers');
  void followersStore.syncToDatabase(taskId)(followers);
  return followers;
}

// Sets a task's whole follower list. The body is the bare list and carries no uuid: sending
// the same list twice leaves the same followers, so a replay needs no recognising.
export function setFollowers(taskId: number | string, list: FollowerIds): Promise<TaskFollower[]> {
  const body = bareList(list);
  return writeWithOfflineFallback(
    () => setFollowersOnline(taskId, body),
    () => rewriteFollowersOffline(taskId, body),
    () => enqueue({ method: QUEUE_METHODS.PATCH, url: followersPath(taskId), data: body }),
  );
}
