import { dayText, monthOfDay, monthTitle, monthWeeks, shiftMonth } from './calendarDays';

describe('the calendar month', () => {
  it('lays a month out in weeks from Sunday, blank before the first and after the last day', () => {
    // February 2027 begins on a Monday and has 28 days.
    const weeks = monthWeeks(monthOfDay('2027-02-15'));
    expect(weeks).toHaveLength(5);
    expect(weeks[0]?.slice(0, 2)).toEqual([null, '2027-02-01']);
    expect(weeks[4]).toEqual(['2027-02-28', null, null, null, null, null, null]);
    expect(weeks.flat().filter(Boolean)).toHaveLength(28);
  });

  it('leafs across the year and names the month', () => {
    expect(shiftMonth({ year: 2027, month: 11 }, 1)).toEqual({ year: 2028, month: 0 });
    expect(monthTitle(shiftMonth(monthOfDay('2027-01-31'), -1))).toBe('December 2026');
  });

  it('names a day in the phone zone as YYYY-MM-DD', () => {
    expect(dayText(new Date(2027, 2, 5, 23, 59))).toBe('2027-03-05');
  });
});
