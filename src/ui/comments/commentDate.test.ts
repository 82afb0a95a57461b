import dayjs from 'dayjs';
import { commentDate } from './commentDate';

const NOW = dayjs('2027-03-10T12:00:00Z');

describe('commentDate', () => {
  it.each([
    ['5 hours ago', NOW.subtract(5, 'hour'), '5 hours ago'],
    ['6 days and 23 hours ago', NOW.subtract(6, 'day').subtract(23, 'hour'), '7 days ago'],
    ['3 days ahead', NOW.add(3, 'day'), 'in 3 days'],
  ])('words a date %s relatively', (_name, date, expected) => {
    expect(commentDate(date.toISOString(), NOW)).toBe(expected);
  });

  it('shows a date a week old or more in full, in the local time zone', () => {
    const date = NOW.subtract(7, 'day');

    expect(commentDate(date.toISOString(), NOW)).toBe(date.format('MMM DD, YYYY hh:mma'));
  });

  it('reads a stored date without a zone as local time', () => {
    expect(commentDate(NOW.subtract(2, 'minute').format('YYYY-MM-DD HH:mm:ss'), NOW)).toBe(
      '2 minutes ago',
    );
  });
});
