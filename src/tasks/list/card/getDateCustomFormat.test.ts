import { getDateCustomFormat } from './getDateCustomFormat';

// The phone's clock stands at 10:00 local time on 14 March 2027.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2027, 2, 14, 10, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

const local = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2027, month, day, hour, minute).toISOString();

describe('getDateCustomFormat', () => {
  it.each([
    ['later today', local(2, 14, 17, 30), 'at 05:30 PM'],
    ['earlier today', local(2, 14, 0, 5), 'at 12:05 AM'],
    ['tomorrow morning', local(2, 15, 0, 0), 'Tomorrow'],
    ['tomorrow night', local(2, 15, 23, 59), 'Tomorrow'],
    ['yesterday', local(2, 13, 17, 30), '13 Mar'],
    ['in two days', local(2, 16, 9), '16 Mar'],
    ['next year', new Date(2028, 4, 5, 9).toISOString(), '05 May'],
  ])('words a date %s', (_case, date, text) => {
    expect(getDateCustomFormat(date)).toBe(text);
  });

  it('reads the offset the text carries and words it in the phone zone', () => {
    const instant = new Date(2027, 2, 14, 17, 30);
    const offsetMinutes = -instant.getTimezoneOffset();
    const sign = offsetMinutes >= 0 ? '+' : '-';
    const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
    const withOffset = `2027-03-14T17:30:00${sign}${pad(Math.trunc(offsetMinutes / 60))}:${pad(offsetMinutes % 60)}`;
    expect(getDateCustomFormat(withOffset)).toBe('at 05:30 PM');
  });

  it.each([
    ['empty', ''],
    ['missing', null],
    ['unreadable', 'soon'],
  ])('gives the empty text for a %s date', (_case, date) => {
    expect(getDateCustomFormat(date)).toBe('');
  });
});
