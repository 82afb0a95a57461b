import { pathSegment } from '@/core/api/pathSegment';
import { API_VERSION } from '@/core/constants/appConstants';
import { isTempId } from '@/core/offline/tempId';
import { taskPaths } from '@/tasks/offline/taskPaths';

const PROJECTS = `${API_VERSION}/pavrix/projects`;

// A task made offline is named by its TempId, which stays as it is so that the replay can
// put the server id in its place.
const taskSegment = (id: number | string): string => (isTempId(id) ? id : pathSegment(id));

export const projectPaths = {
  projects: PROJECTS,
  project: (id: number | string): string => `${PROJECTS}/${pathSegment(id)}`,
  taskProjects: (taskId: number | string): string =>
    `${taskPaths.task(taskSegment(taskId))}/projects`,
} as const;
