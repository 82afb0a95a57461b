import type { TaskApartmentOccupancyStatus } from '@/core/enums/taskApartmentOccupancyStatus';
import type { LocationType } from '@/core/enums/locationTypes';
import type { TaskAttachment } from './TaskAttachment';
import type { TaskComment } from './TaskComment';
import type { TaskFollower } from './TaskFollower';
import type { Subtask } from './Subtask';
import type { TaskAssignee } from './TaskAssignee';

export type TaskLocation = { id: number; type: LocationType; name: string; type_name: string };
export type TaskLocationGroup = { name: string; type_name: string };
export type TaskTag = { id: number; name: string; color_code: string };
export type TaskPermissions = {
  has_change_details_permission: boolean;
  has_staff_change_permission: boolean;
};
export type TaskProject = { id: number; name: string };

// A task as the server sends it, or as rebuilt from its local row (then `offline` is true).
// Records are values: a change replaces the record, never edits it.
export type Task = {
  // A TempId only in the answer to a task created while offline.
  id: number | string;
  title: string;
  description: string;
  url: string;
  type_id: number;
  type_name: string;
  group_type: number;
  status: number;
  start_date_time: string;
  end_date_time: string;
  assigned_team_name?: string | null;
  same_day_check_in: boolean;
  responsible_user?: TaskAssignee | null;
  verifier_user: TaskAssignee | null;
  // Null only when the server sent a task without a readable location.
  location: TaskLocation | null;
  location_group: TaskLocationGroup;
  tags: TaskTag[];
  location_related_open_task_ids: number[];
  permissions: TaskPermissions;
  projects: TaskProject[] | null;
  apartment_occupation_status?: TaskApartmentOccupancyStatus;
  current_reservation_end_date_time?: string | null;
  comments?: TaskComment[];
  subtasks?: Subtask[];
  attachments?: TaskAttachment[];
  followers?: TaskFollower[];
  offline?: boolean;
};
