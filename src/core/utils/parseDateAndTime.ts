import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { GLOBAL_DATE_FORMAT, SYSTEM_TIME_FORMAT } from '@/core/constants/dateFormats';

dayjs.extend(utc);

// A date-time text with its UTC offset (`Z`, `+04:00`, `+0400` or `+04`) after the time.
const WITH_OFFSET = /^(.*\d{1,2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?)\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

export type DateAndTime = { date: string; time: string };

// The date and the time as they are written in `text`, in the UTC offset written there and
// not in the phone's zone. The wall time is read and formatted as UTC so that no zone rule
// (a daylight-saving gap of the phone's zone) can move it. A text that is empty or no date
// gives empty texts rather than "Invalid Date".
export function parseDateAndTime(
  text: string | null | undefined,
  dateFormat: string = GLOBAL_DATE_FORMAT,
  timeFormat: string = SYSTEM_TIME_FORMAT,
): DateAndTime {
  const written = text?.trim() ?? '';
  const wallTime = WITH_OFFSET.exec(written)?.[1] ?? written;
  const parsed = wallTime === '' ? null : dayjs.utc(wallTime);
  if (!parsed || !parsed.isValid()) return { date: '', time: '' };
  return { date: parsed.format(dateFormat), time: parsed.format(timeFormat) };
}
