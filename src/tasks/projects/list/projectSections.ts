import type { Project, ProjectGroup } from '@/tasks/projects/Project';

export type ProjectSection = { title: string; data: Project[] };

// One section per team in the order the server gave them; a team without projects has none.
export const projectSections = (groups: readonly ProjectGroup[]): ProjectSection[] =>
  groups
    .filter((group) => Array.isArray(group.projects) && group.projects.length > 0)
    .map((group) => ({ title: group.team_name, data: group.projects ?? [] }));
