import dayjs from 'dayjs';
import { TASK_DETAILS_DATE_FORMAT } from '@/core/constants/dateFormats';
import { TASK_STATUSES } from '@/core/enums/taskStatuses';
import type { Task } from '@/tasks/model/Task';
import { isOverdue } from '@/tasks/model/taskPredicates';
import { colors } from '@/ui/palette/colors';

export type TaskRowSubtitle = { text: string; color: string };

// A finished task says so whatever its date; an open one names its due day, in red once
// that has passed.
export function projectTaskSubtitle(task: Pick<Task, 'status' | 'end_date_time'>): TaskRowSubtitle {
  if (task.status === TASK_STATUSES.DONE) return { text: 'Done', color: colors.green };
  if (task.status === TASK_STATUSES.VERIFIED) return { text: 'Verified', color: colors.green };
  const end = dayjs(task.end_date_time);
  // A task without a due date names none.
  const day = end.isValid() ? ` ${end.format(TASK_DETAILS_DATE_FORMAT)}` : '';
  return isOverdue(task)
    ? { text: `Overdue since${day}`, color: colors.red }
    : { text: `Due${day}`, color: colors.blueGrey700 };
}
