import { pathSegment } from '@/core/api/pathSegment';
import { isTempId } from '@/core/offline/tempId';
import { taskPaths } from '@/tasks/offline/taskPaths';

// A TempId stays in the path as it is, so that the replay finds it and puts the server id in
// its place; every other id is a server's value and is encoded as one segment.
export const idSegment = (id: number | string): string => (isTempId(id) ? id : pathSegment(id));

export const subtaskPaths = {
  subtasks: (taskId: number | string): string => `${taskPaths.tasks}/${idSegment(taskId)}/subtasks`,
  subtask: (taskId: number | string, subtaskId: number | string): string =>
    `${subtaskPaths.subtasks(taskId)}/${idSegment(subtaskId)}`,
} as const;
