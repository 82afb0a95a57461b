import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { TIMEZONE_INCLUDED_DATE_TIME_FORMAT } from '@/core/constants/dateFormats';

dayjs.extend(relativeTime);

const RELATIVE_DAYS = 7;

// Within a week, either way, the wording says how long ago (or how soon); older dates show in
// full in the phone's time zone.
export function commentDate(date: string, now: dayjs.Dayjs = dayjs()): string {
  const when = dayjs(date);
  if (!when.isValid()) return '';
  const days = Math.trunc(now.diff(when, 'day', true));
  return Math.abs(days) < RELATIVE_DAYS
    ? when.from(now)
    : when.format(TIMEZONE_INCLUDED_DATE_TIME_FORMAT);
}
