import type { SqlValue } from '@/core/database/statement';

// The columns of a `tasks` row that come from the task itself (not the list flags).
export type TaskRow = {
  id: number | string;
  title: string;
  description: string;
  url: string;
  type_name: string;
  assigned_team_name: string | null;
  type_id: number;
  group_type: number;
  start_date_time: string;
  end_date_time: string;
  same_day_check_in: 0 | 1;
  status: number;
  responsible_user: SqlValue;
  verifier_user: SqlValue;
  location: SqlValue;
  location_group: SqlValue;
  tags: SqlValue;
  location_related_open_task_ids: SqlValue;
  permissions: SqlValue;
  projects: SqlValue;
};
