import { apiClient } from '@/core/api/apiClient';
import { query } from '@/core/database/database';
import { eq, update } from '@/core/database/queryBuilder';
import { checkQueueEmpty } from '@/core/offline/checkQueueEmpty';
import { enqueue } from '@/core/offline/enqueue';
import { QUEUE_METHODS } from '@/core/offline/QueueEntry';
import { writeWithOfflineFallback } from '@/core/offline/writeWithOfflineFallback';
import { idValue } from '@/tasks/model/rowValues';
import { snackbar } from '@/ui/feedback/Snackbar';
import type { Project } from './Project';
import { projectPaths } from './projectPaths';

export const PROJECTS_UPDATED_OFFLINE = 'Projects will be updated when online';

export type ProjectLink = { id: number };
type TaskId = number | string;

// A task's projects, from the server only. While changes wait in the queue the server's
// list may not hold them yet, so the read is not made (QueueNotEmptyError): the caller keeps
// the list it has.
export async function getProjects(taskId: TaskId): Promise<Project[]> {
  await checkQueueEmpty();
  return apiClient.get<Project[]>(projectPaths.taskProjects(taskId));
}

export const updateProjectsOnline = (taskId: TaskId, body: readonly ProjectLink[]) =>
  apiClient.patch<Project[]>(projectPaths.taskProjects(taskId), body);

// The stored task row takes the new list, so that the task opened again offline shows it and
// the next change starts from it. A task the phone never stored has no row to change.
export async function updateTaskOffline(taskId: TaskId, projects: readonly Project[]) {
  const stored = projects.map(({ id, name, location }) => ({ id, name, location }));
  await query(update('tasks', { projects: JSON.stringify(stored) }, eq('id', idValue(taskId))));
  snackbar.show({ title: PROJECTS_UPDATED_OFFLINE });
  return [...projects];
}

// The complete new list, as bare ids; `projects` is the same list as full entries, the answer
// while the change waits. The same list sent twice changes nothing, so a replay after a lost
// answer is harmless without a `uuid`.
export function updateProjects(
  taskId: TaskId,
  body: readonly ProjectLink[],
  projects: readonly Project[],
): Promise<Project[]> {
  const url = projectPaths.taskProjects(taskId);
  return writeWithOfflineFallback(
    () => updateProjectsOnline(taskId, body),
    () => updateTaskOffline(taskId, projects),
    () => enqueue({ method: QUEUE_METHODS.PATCH, url, data: body }),
  );
}

export const taskProjectsApi = { getProjects, updateProjects } as const;
