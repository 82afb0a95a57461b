import type { Subtask } from '@/tasks/model/Subtask';
import type { TaskAttachment } from '@/tasks/model/TaskAttachment';
import type { TaskComment } from '@/tasks/model/TaskComment';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import {
  parseAttachment,
  parseComment,
  parseFollower,
  parseSubtask,
} from '@/tasks/model/checks/parseTaskChildren';
import { attachmentRowMapper } from './attachmentRowMapper';
import { commentRowMapper } from './commentRowMapper';
import { followerRowMapper } from './followerRowMapper';
import { subtaskRowMapper } from './subtaskRowMapper';
import { taskChildStore } from './taskChildStore';

export const commentsStore = taskChildStore<TaskComment>({
  path: 'comments',
  table: 'task_comments',
  record: 'comment',
  parse: parseComment,
  ...commentRowMapper,
});

export const attachmentsStore = taskChildStore<TaskAttachment>({
  path: 'attachments',
  table: 'task_attachments',
  record: 'attachment',
  parse: parseAttachment,
  ...attachmentRowMapper,
});

export const subtasksStore = taskChildStore<Subtask>({
  path: 'subtasks',
  table: 'subtasks',
  record: 'subtask',
  parse: parseSubtask,
  ...subtaskRowMapper,
});

export const followersStore = taskChildStore<TaskFollower>({
  path: 'followers',
  table: 'task_followers',
  record: 'follower',
  parse: parseFollower,
  ...followerRowMapper,
});

export const getComments = commentsStore.get;
export const getCommentsOffline = commentsStore.getOffline;
export const getAttachments = attachmentsStore.get;
export const getAttachmentsOffline = attachmentsStore.getOffline;
export const getSubtasks = subtasksStore.get;
export const getSubtasksOffline = subtasksStore.getOffline;
export const getFollowers = followersStore.get;
// Unlike the other three, this one reads at once.
export const getFollowersOffline = (taskId: number | string): Promise<TaskFollower[]> =>
  followersStore.getOffline(taskId)();
