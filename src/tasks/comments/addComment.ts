import dayjs from 'dayjs';
import { apiClient } from '@/core/api/apiClient';
import { query } from '@/core/database/database';
import { inList, insert, select } from '@/core/database/queryBuilder';
import { QUEUE_METHODS } from '@/core/offline/QueueEntry';
import { sendOrQueue, type WriteBody } from '@/core/offline/sendOrQueue';
import type { TempId } from '@/core/offline/tempId';
import { checkChildren } from '@/tasks/model/checks/checkRecords';
import { parseComment } from '@/tasks/model/checks/parseTaskChildren';
import { idValue } from '@/tasks/model/rowValues';
import type { TaskComment } from '@/tasks/model/TaskComment';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import { commentRowMapper } from '@/tasks/offline/commentRowMapper';
import { commentsStore, getCommentsOffline } from '@/tasks/offline/taskChildStores';
import { signedInUser } from '@/tasks/offline/writes/offlineAssignee';
import { idSegment } from '@/tasks/offline/writes/subtaskPaths';
import { taskPaths } from '@/tasks/offline/taskPaths';
import { mentionedIds } from '@/ui/comments/mentionTokenParts';

type CommentBody = WriteBody & { content: string };

const LOCAL_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export const commentsPath = (taskId: number | string): string =>
  `${taskPaths.tasks}/${idSegment(taskId)}/comments`;

const toPerson = (row: Record<string, unknown>): TaskFollower => ({
  id: Number(row.id),
  first_name: String(row.first_name ?? ''),
  last_name: String(row.last_name ?? ''),
  avatar: typeof row.avatar === 'string' ? row.avatar : null,
  position: typeof row.position === 'string' ? row.position : null,
});

// The stored users the text mentions, each once; none when it mentions nobody, without asking.
async function storedMentionedUsers(content: string): Promise<TaskFollower[]> {
  const ids = [...new Set(mentionedIds(content))];
  if (ids.length === 0) return [];
  const rows = await query(select({ from: 'users', where: [inList('id', ids)] }));
  return (rows ?? []).map(toPerson);
}

function currentCommenter(): TaskFollower | null {
  const user = signedInUser();
  if (!user) return null;
  const { id, first_name, last_name, avatar } = user;
  return { id, first_name, last_name, avatar, position: null };
}

async function storeOffline(taskId: number | string, content: string, tempId: TempId) {
  const comment: TaskComment = {
    id: tempId,
    task_id: taskId,
    date: dayjs().format(LOCAL_DATE_FORMAT),
    content,
    commenter: currentCommenter(),
    mentioned_users: await storedMentionedUsers(content),
  };
  await query(
    insert('task_comments', { ...commentRowMapper.toRow(comment), task_id: idValue(taskId) }),
  );
  return getCommentsOffline(taskId)();
}

// The server answers the whole thread, which becomes the stored copy too (not awaited: the
// screen needs only the answer).
async function sendOnline(url: string, body: CommentBody, taskId: number | string) {
  const list = checkChildren(
    'comment',
    await apiClient.post<unknown>(url, body),
    parseComment,
    taskId,
    'add comment',
  );
  void commentsStore.syncToDatabase(taskId)(list);
  return list;
}

// Adds a comment to a task and answers the task's whole thread. Offline, or while writes wait,
// the comment is kept under its TempId until the next read of the thread brings the server's.
export function addComment(taskId: number | string, content: string): Promise<TaskComment[]> {
  return sendOrQueue<TaskComment[], TaskComment[], CommentBody>(
    { method: QUEUE_METHODS.POST, url: commentsPath(taskId), body: (uuid) => ({ content, uuid }) },
    {
      send: (request) => sendOnline(request.url, request.body, taskId),
      offlineResult: (tempId) => storeOffline(taskId, content, tempId),
    },
  );
}
