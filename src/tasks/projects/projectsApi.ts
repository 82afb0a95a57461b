import { apiClient } from '@/core/api/apiClient';
import { API_VERSION } from '@/core/constants/appConstants';
import { fetchWithOfflineFallback } from '@/core/offline/fetchWithOfflineFallback';
import type { ProjectGroup } from './Project';
import { readProjectList, saveProjectList } from './projectListStore';

export const PROJECTS_PATH = `${API_VERSION}/pavrix/projects`;

// The projects by team: online with the copy replaced, from the copy without a network or
// while changes wait in the queue.
export const getProjects = (): Promise<ProjectGroup[]> =>
  fetchWithOfflineFallback(
    () => apiClient.get<ProjectGroup[]>(PROJECTS_PATH),
    readProjectList,
    saveProjectList,
  );

export const projectsApi = { getProjects } as const;
