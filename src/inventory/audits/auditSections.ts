import type { AuditTask } from './AuditTask';

export const STARTED_SECTION = 'Started';
export const UPCOMING_SECTION = 'Starting within next 7 days';

export type AuditSection = { title: string; data: AuditTask[] };

// The tasks in their list order, split by whether their start lies before or after `now`; a
// task that starts at this very millisecond is in neither, and an empty section is left out.
export function auditSections(audits: readonly AuditTask[], now: number): AuditSection[] {
  const startOf = (task: AuditTask) => Date.parse(task.start_date_time);
  return [
    { title: STARTED_SECTION, data: audits.filter((task) => startOf(task) < now) },
    { title: UPCOMING_SECTION, data: audits.filter((task) => startOf(task) > now) },
  ].filter((section) => section.data.length > 0);
}
