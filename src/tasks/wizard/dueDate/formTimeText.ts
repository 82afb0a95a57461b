import dayjs from 'dayjs';
import {
  GLOBAL_DATE_FORMAT,
  GLOBAL_DATE_TIME_FORMAT,
  GLOBAL_TIME_FORMAT,
} from '@/core/constants/dateFormats';

type Clock = { hour: number; minute: number };

// The form keeps its time as "HH:mm", written by older screens as "H:m" too.
export function clockOf(time: string | null | undefined): Clock | null {
  const match = time ? /^(\d{1,2}):(\d{1,2})$/.exec(time.trim()) : null;
  if (!match) return null;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

const pad = (value: number) => String(value).padStart(2, '0');

// What the time picker reports, as the form keeps it: 9 and 5 give "09:05".
export const formTime = (hour: number, minute: number): string => `${pad(hour)}:${pad(minute)}`;

const atClock = (date: dayjs.Dayjs, clock: Clock) =>
  date.hour(clock.hour).minute(clock.minute).second(0).millisecond(0);

// "04:30 PM", or null for no time (or one that is no time of day).
export function formTimeText(time: string | null | undefined): string | null {
  const clock = clockOf(time);
  return clock ? atClock(dayjs(), clock).format(GLOBAL_TIME_FORMAT) : null;
}

// The form's due date and time as one text: both, the date alone, or the time alone; null
// when neither is set.
export function dueDateText(date: string | null, time: string | null): string | null {
  const day = date ? dayjs(date) : null;
  const clock = clockOf(time);
  if (day?.isValid() && clock) return atClock(day, clock).format(GLOBAL_DATE_TIME_FORMAT);
  if (day?.isValid()) return day.format(GLOBAL_DATE_FORMAT);
  return formTimeText(time);
}

// The due date-time the phone shows until the task is read again: the date at midnight in
// the phone's zone with the time's hour and minute, with the phone's UTC offset. Null
// without a time, which only the server can settle.
export function localDueDateTime(date: string | null, time: string | null): string | null {
  const day = date ? dayjs(date) : null;
  const clock = clockOf(time);
  if (!day?.isValid() || !clock) return null;
  return atClock(day.startOf('day'), clock).format('YYYY-MM-DDTHH:mm:ssZ');
}
