import dayjs from 'dayjs';
import { TASK_DETAILS_DATE_FORMAT } from '@/core/constants/dateFormats';
import { LOCATION_TYPES } from '@/core/enums/locationTypes';
import type { AuditTask } from './AuditTask';

export const OVERDUE_SINCE = 'Overdue since';
export const DUE = 'Due';
export const DRAFT = 'Draft';
export const REOPENED = 'Reopened';

// A property is named alone: its kind adds nothing there. The space stays.
export const auditTitle = ({ location }: AuditTask): string =>
  `${location.name} ${location.type === LOCATION_TYPES.SUITRY ? '' : location.type_name}`;

export const isOverdue = (task: AuditTask, now: number): boolean =>
  now > Date.parse(task.end_date_time);

// In the phone's time zone, which dayjs uses for a parsed instant.
export const dueCaption = (task: AuditTask, now: number): string =>
  `${isOverdue(task, now) ? OVERDUE_SINCE : DUE} ${dayjs(task.end_date_time).format(TASK_DETAILS_DATE_FORMAT)}`;

// Only a task that holds counts is labelled: counted here, or as the server sent it back.
export const countsLabel = (task: AuditTask): string | null =>
  task.assets.length === 0 ? null : task.draft ? DRAFT : REOPENED;
