import { query } from '@/core/database/database';
import { eq, select } from '@/core/database/queryBuilder';
import { STAFF_MEMBER_TYPES } from '@/core/enums/staffMemberTypes';
import { store } from '@/shell/state/store';
import type { SessionUser } from '@/shell/session/sessionUser';
import type { TaskAssignee } from '@/tasks/model/TaskAssignee';
import { textValue } from '@/tasks/model/rowValues';

// The signed-in user, or null before one is loaded (the slice then holds an empty record).
export function signedInUser(): SessionUser | null {
  const { user } = store.getState().auth;
  return typeof user.id === 'number' ? (user as SessionUser) : null;
}

export const assigneeOfUser = (user: SessionUser): TaskAssignee => ({
  id: user.id,
  first_name: user.first_name,
  last_name: user.last_name,
  avatar: user.avatar,
  is_system: false,
});

// The assignee an offline edit names: the signed-in user, or a stored staff member; null
// when the phone knows neither, and the stored assignee then stays.
export async function offlineAssignee(id: number): Promise<TaskAssignee | null> {
  const user = signedInUser();
  if (user && user.id === id) return assigneeOfUser(user);
  const [row] = (await query(select({ from: 'task_staff', where: [eq('id', id)] }))) ?? [];
  if (!row) return null;
  return {
    id,
    first_name: textValue(row.first_name),
    last_name: textValue(row.last_name),
    avatar: textValue(row.avatar),
    is_system: Number(row.type) === STAFF_MEMBER_TYPES.SYSTEM,
  };
}
