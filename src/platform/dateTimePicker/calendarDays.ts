// Days as the calendar names them, "YYYY-MM-DD", in the phone's own time zone.

const pad = (value: number) => String(value).padStart(2, '0');

export const dayText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const todayText = (now: Date = new Date()): string => dayText(now);

export type CalendarMonth = { year: number; month: number };

export const monthOfDay = (day: string): CalendarMonth => {
  const [year, month] = day.split('-').map(Number);
  return { year: year ?? 1970, month: (month ?? 1) - 1 };
};

export const shiftMonth = ({ year, month }: CalendarMonth, by: number): CalendarMonth => {
  const date = new Date(year, month + by, 1);
  return { year: date.getFullYear(), month: date.getMonth() };
};

// The weeks of a month, Sunday first; the places before the first day and after the last
// are null.
export function monthWeeks({ year, month }: CalendarMonth): (string | null)[][] {
  const first = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (string | null)[] = Array.from({ length: first }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push(dayText(new Date(year, month, day)));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (string | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const monthTitle = ({ year, month }: CalendarMonth): string =>
  `${MONTH_NAMES[month] ?? ''} ${year}`;
