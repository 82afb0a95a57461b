import { errorReporting } from '@/core/analytics/errorReporting';
import { query, transactionQuery } from '@/core/database/database';
import { deleteFrom, insertMany } from '@/core/database/queryBuilder';
import { sql } from '@/core/database/statement';
import type { Row } from '@/core/database/types';
import type { Project, ProjectGroup } from './Project';

// The offline copy of the project list: one row per team group, replaced whole by every
// online answer in one transaction, so that a failure leaves the previous copy.
export async function saveProjectList(answer: readonly ProjectGroup[]): Promise<void> {
  const rows = answer.map((group) => ({
    team_name: group.team_name ?? '',
    projects: group.projects ? JSON.stringify(group.projects) : null,
  }));
  await transactionQuery((tx) => {
    void tx.executeSql(deleteFrom('projects'));
    if (rows.length > 0) void tx.executeSql(insertMany('projects', rows, { orIgnore: true }));
  });
}

// A stored text that no longer parses gives a group without projects, and is reported.
function storedProjects(text: unknown): Project[] | null {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text) as Project[];
  } catch (error) {
    errorReporting.logError(error, { where: 'readProjectList' });
    return null;
  }
}

const toGroup = (row: Row): ProjectGroup => ({
  team_name: String(row.team_name ?? ''),
  projects: storedProjects(row.projects),
});

// Every stored group; nothing stored (or a failed read) gives an empty list.
export async function readProjectList(): Promise<ProjectGroup[]> {
  const rows = await query(sql`SELECT team_name, projects FROM projects`);
  return (rows ?? []).map(toGroup);
}
