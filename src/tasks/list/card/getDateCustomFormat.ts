import dayjs from 'dayjs';
import {
  GLOBAL_TIME_FORMAT,
  SYSTEM_DATE_FORMAT,
  TASK_LISTING_ITEM_DEADLINE_DATE_FORMAT,
} from '@/core/constants/dateFormats';

// The date of a card's label in the phone's zone: the time for today, "Tomorrow", else the
// day and month (past dates too: there is no word for yesterday). An empty or unreadable
// text gives the empty text.
export function getDateCustomFormat(date: string | null | undefined): string {
  if (!date) return '';
  const when = dayjs(date);
  if (!when.isValid()) return '';
  const now = dayjs();
  if (when.isSame(now, 'day')) return `at ${when.format(GLOBAL_TIME_FORMAT)}`;
  if (when.format(SYSTEM_DATE_FORMAT) === now.add(1, 'day').format(SYSTEM_DATE_FORMAT)) {
    return 'Tomorrow';
  }
  return when.format(TASK_LISTING_ITEM_DEADLINE_DATE_FORMAT);
}
