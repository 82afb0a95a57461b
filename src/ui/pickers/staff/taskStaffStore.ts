import { query, transactionQuery } from '@/core/database/database';
import { and, deleteFrom, eq, insertMany } from '@/core/database/queryBuilder';
import { sql } from '@/core/database/statement';
import type { Row } from '@/core/database/types';
import { STAFF_MEMBER_TYPES, type StaffMemberType } from '@/core/enums/staffMemberTypes';
import type { TaskStaffType } from '@/core/enums/taskStaffTypes';
import type { StaffMember } from './StaffMember';
import { StaffReadError } from './StaffReadError';

// The offline copy of the task staff: `task_staff` holds each person once, and
// `task_staff_location` which person is offered for which location and role.

export type TaskStaffOffer = {
  role: TaskStaffType;
  locationType: number;
  locationId: number;
};

// The columns may not be empty, and SQLite's OR IGNORE skips a row that breaks NOT NULL:
// a person without a picture or a job title would vanish from the offline list. Such
// fields are stored as empty texts instead.
const personRow = (member: StaffMember) => ({
  id: member.id,
  first_name: member.first_name ?? '',
  last_name: member.last_name ?? '',
  avatar: member.avatar ?? '',
  type: member.type,
  position: member.position ?? '',
});

// Stores one online answer. A person already stored keeps the values stored first: only the
// links of this location and role are replaced. Everything happens in one transaction, so
// that a failure leaves the previous copy whole.
export function saveTaskStaff({ role, locationType, locationId }: TaskStaffOffer) {
  return async (answer: readonly StaffMember[]): Promise<void> => {
    const people = answer.map(personRow);
    const links = answer.map((member) => ({
      location_id: locationId,
      location_type: locationType,
      type: role,
      user_id: member.id,
    }));
    await transactionQuery((tx) => {
      if (people.length > 0)
        void tx.executeSql(insertMany('task_staff', people, { orIgnore: true }));
      void tx.executeSql(
        deleteFrom(
          'task_staff_location',
          and(eq('location_id', locationId), eq('location_type', locationType), eq('type', role)),
        ),
      );
      if (links.length > 0)
        void tx.executeSql(insertMany('task_staff_location', links, { orIgnore: true }));
    });
  };
}

const toMember = (row: Row): StaffMember => ({
  id: Number(row.id),
  first_name: String(row.first_name ?? ''),
  last_name: String(row.last_name ?? ''),
  avatar: String(row.avatar ?? ''),
  position: String(row.position ?? ''),
  type: Number(row.type) as StaffMemberType,
});

// The people last offered for this location and role, and every system member offered for
// the role anywhere, each once, in the order the server last offered them. No availability.
export function readTaskStaff({ role, locationType, locationId }: TaskStaffOffer) {
  return async (): Promise<StaffMember[]> => {
    const rows = await query(
      sql`SELECT task_staff.id, task_staff.first_name, task_staff.last_name, task_staff.avatar,
            task_staff.type, task_staff.position
          FROM task_staff
          INNER JOIN task_staff_location ON task_staff_location.user_id = task_staff.id
          WHERE task_staff_location.type = ${role}
            AND ((task_staff_location.location_id = ${locationId}
                  AND task_staff_location.location_type = ${locationType})
                 OR task_staff.type = ${STAFF_MEMBER_TYPES.SYSTEM})
          GROUP BY task_staff.id
          ORDER BY MIN(task_staff_location.rowid)`,
    );
    if (!rows) throw new StaffReadError('The stored task staff could not be read');
    return rows.map(toMember);
  };
}
