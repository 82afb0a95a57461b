import { query, transactionQuery } from '@/core/database/database';
import { deleteFrom, insertMany } from '@/core/database/queryBuilder';
import { sql } from '@/core/database/statement';
import type { Row } from '@/core/database/types';
import type { Project, ProjectGroup } from './Project';

// The offline copy of the project list: one row per team, its projects as JSON text.

const groupRow = (group: Partial<ProjectGroup>) => ({
  team_name: group.team_name ?? '',
  projects: group.projects ? JSON.stringify(group.projects) : null,
});

// Replaces the whole copy with the last answer, in one transaction, so that a failure
// leaves the previous copy whole.
export async function saveProjectGroups(answer: readonly Partial<ProjectGroup>[]): Promise<void> {
  await transactionQuery((tx) => {
    void tx.executeSql(deleteFrom('projects'));
    if (answer.length > 0)
      void tx.executeSql(insertMany('projects', answer.map(groupRow), { orIgnore: true }));
  });
}

const toGroup = (row: Row): ProjectGroup => ({
  team_name: typeof row.team_name === 'string' ? row.team_name : '',
  projects: typeof row.projects === 'string' ? (JSON.parse(row.projects) as Project[]) : null,
});

// The stored groups as the server last gave them. The database reports a failed read
// itself; offline, no copy and an unreadable copy both leave the user without projects.
export async function readProjectGroups(): Promise<ProjectGroup[]> {
  const rows = await query(sql`SELECT team_name, projects FROM projects`);
  return (rows ?? []).map(toGroup);
}
