/*
 * Pins how a due date and a loosely written time turn into text and into a local date-time,
 * including missing and out-of-range parts.
 */
import dayjs from 'dayjs';
import { dueDateText, formTime, formTimeText, localDueDateTime } from './formTimeText';

describe('the form due date as text', () => {
  // "0:00" is a real time, midnight, and not a missing one, while "25:00" fails the hour < 24
  // check and counts as no time at all.
  it.each([
    ['2027-03-10', '16:30', '10 Mar 2027, 04:30 PM'],
    ['2027-03-10', '9:5', '10 Mar 2027, 09:05 AM'],
    ['2027-03-10', null, '10 Mar 2027'],
    [null, '0:00', '12:00 AM'],
    [null, null, null],
    [null, '25:00', null],
  ])('%s and %s read %s', (date, time, text) => {
    expect(dueDateText(date, time)).toBe(text);
  });

  it('pads the picked hour and minute to two digits each', () => {
    expect([formTime(9, 5), formTime(23, 59), formTime(0, 0)]).toEqual(['09:05', '23:59', '00:00']);
    expect(formTimeText(formTime(13, 7))).toBe('01:07 PM');
  });

  it('builds the local due date-time with the phone offset, and none without a time', () => {
    const built = localDueDateTime('2027-03-10', '18:45');
    // The offset is matched by pattern, so the test holds in whatever zone it runs.
    expect(built).toMatch(/^2027-03-10T18:45:00[+-]\d{2}:\d{2}$/);
    expect(dayjs(built).format('YYYY-MM-DD HH:mm')).toBe('2027-03-10 18:45');
    expect(localDueDateTime('2027-03-10', null)).toBeNull();
  });
});
