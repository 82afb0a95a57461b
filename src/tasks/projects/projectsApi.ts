import { v4 as uuidv4 } from 'uuid';
import { apiClient } from '@/core/api/apiClient';
import { fetchWithOfflineFallback } from '@/core/offline/fetchWithOfflineFallback';
import type { RequestConfig } from '@/platform/apiClient';
import type { Project, ProjectChangeBody, ProjectCreationBody, ProjectGroup } from './Project';
import { addFrequentlyUsedFollower, getFrequentlyUsedFollowers } from './projectFollowerUsage';
import { readProjectGroups, saveProjectGroups } from './projectGroupStore';
import { projectPaths } from './projectPaths';

// The project list by team, online with its answer kept for offline use; from the stored
// copy without a network or while changes wait in the queue.
export const getProjects = (): Promise<ProjectGroup[]> =>
  fetchWithOfflineFallback(
    () => apiClient.get<ProjectGroup[]>(projectPaths.projects),
    readProjectGroups,
    saveProjectGroups,
  );

// The rest is online only: projects are made, changed and removed with the server there, so
// none of these has an offline answer or a place in the queue.

export const getProject = (id: number | string, options: RequestConfig = {}): Promise<Project> =>
  apiClient.get<Project>(projectPaths.project(id), {}, options);

// Each call is a new creation with its own `uuid`; the server makes one project per `uuid`.
export const createProject = (body: ProjectCreationBody): Promise<Project> =>
  apiClient.post<Project>(projectPaths.projects, { ...body, uuid: uuidv4() });

// Followers change on their own screen, so a change names only the project's own fields,
// whatever else the caller's record holds.
export const updateProject = (id: number | string, body: ProjectChangeBody): Promise<unknown> => {
  const { team_id, name, description, location_type, location_id } = body;
  return apiClient.patch(projectPaths.project(id), {
    team_id,
    name,
    description,
    location_type,
    location_id,
  });
};

export const deleteProject = (id: number | string): Promise<unknown> =>
  apiClient.delete(projectPaths.project(id));

export const projectsApi = {
  getProjects,
  getProject,
  createProject,
  updateProject,
  deleteProject,
  addFrequentlyUsedFollower,
  getFrequentlyUsedFollowers,
} as const;
