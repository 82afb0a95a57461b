import { pathSegment } from '@/core/api/pathSegment';
import { API_VERSION } from '@/core/constants/appConstants';

const PROJECTS = `${API_VERSION}/pavrix/projects`;

export const projectPaths = {
  projects: PROJECTS,
  project: (id: number | string): string => `${PROJECTS}/${pathSegment(id)}`,
} as const;
