import dayjs from 'dayjs';
import {
  GLOBAL_TIME_FORMAT,
  SYSTEM_DATE_FORMAT,
  TWENTY_FOUR_HOUR_TIME_FORMAT,
} from '@/core/constants/dateFormats';
import { parseDateAndTime } from './parseDateAndTime';

// The app's type set has no Node globals; these tests run in Node's worker.
declare const process: { env: Record<string, string | undefined> };

// Node applies a change of TZ at once, so the phone's zone here is really New York: a zone
// whose offset differs from every offset written below and that has a daylight-saving gap.
const originalZone = process.env.TZ;

beforeAll(() => {
  process.env.TZ = 'America/New_York';
});

afterAll(() => {
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

describe('parseDateAndTime', () => {
  it('runs in a machine zone other than UTC', () => {
    expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(300);
  });

  it.each([
    ['an offset of +04:00', '2027-03-05T23:30:00+04:00', '05 Mar 2027', '23:30'],
    ['an offset without a colon', '2027-03-05T01:15:00+0400', '05 Mar 2027', '01:15'],
    ['a negative offset', '2027-12-31T22:05:00-08:00', '31 Dec 2027', '22:05'],
    ['UTC written as Z', '2027-03-05T00:10:00.000Z', '05 Mar 2027', '00:10'],
    ['a space before the time', '2027-03-05 14:07:00+04:00', '05 Mar 2027', '14:07'],
    ['no offset at all', '2027-03-05T14:07:00', '05 Mar 2027', '14:07'],
    [
      "a time inside the phone zone's daylight-saving gap",
      '2027-03-14T02:30:00+04:00',
      '14 Mar 2027',
      '02:30',
    ],
    ['a date alone, whose day looks like an offset', '2027-03-05', '05 Mar 2027', '00:00'],
  ])('keeps the date and time as written with %s', (_case, text, date, time) => {
    expect(parseDateAndTime(text)).toEqual({ date, time });
  });

  it('formats with the given formats', () => {
    expect(
      parseDateAndTime(
        '2027-03-05T09:05:00+04:00',
        SYSTEM_DATE_FORMAT,
        TWENTY_FOUR_HOUR_TIME_FORMAT,
      ),
    ).toEqual({ date: '2027-03-05', time: '9:5' });
  });

  it.each(['', '   ', 'not a date', null, undefined])(
    'gives empty texts for %j instead of "Invalid Date"',
    (text) => {
      expect(parseDateAndTime(text)).toEqual({ date: '', time: '' });
    },
  );
});

describe('date formats', () => {
  it.each([
    [TWENTY_FOUR_HOUR_TIME_FORMAT, 9, 5, '9:5'],
    [GLOBAL_TIME_FORMAT, 0, 0, '12:00 AM'],
    [GLOBAL_TIME_FORMAT, 14, 7, '02:07 PM'],
  ])('%s writes %i:%i as %s', (format, hour, minute, text) => {
    expect(dayjs(new Date(2027, 2, 5, hour, minute)).format(format)).toBe(text);
  });
});
