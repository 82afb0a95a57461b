import { makeTask } from './taskFixture';
import {
  isAllowedVerifierChange,
  isAttachmentRequired,
  isDone,
  isLightning,
  isMine,
  isNew,
  isNotMine,
  isOverdue,
  isRegular,
  isUpcoming,
} from './taskPredicates';

// 09:00 in Berlin is 08:00 UTC: the comparisons are between instants.
const NOW = new Date('2027-01-01T08:00:00Z');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('task predicates', () => {
  it.each([
    ['isRegular', isRegular, { group_type: 2 }, true],
    ['isRegular', isRegular, { group_type: 1 }, false],
    ['isLightning', isLightning, { group_type: 1 }, true],
    ['isLightning', isLightning, { group_type: 2 }, false],
    ['isDone', isDone, { status: 5 }, true],
    ['isDone', isDone, { status: 6 }, false],
    ['isNew', isNew, { status: 1 }, true],
    ['isNew', isNew, { status: 4 }, false],
    ['isOverdue', isOverdue, { end_date_time: '2027-01-01T08:59:00+01:00' }, true],
    ['isOverdue', isOverdue, { end_date_time: '2027-01-01T09:01:00+01:00' }, false],
    ['isOverdue', isOverdue, { end_date_time: '' }, false],
    ['isOverdue', isOverdue, { end_date_time: 'not a date' }, false],
    ['isUpcoming', isUpcoming, { start_date_time: '2027-01-01T03:01:00-05:00' }, true],
    ['isUpcoming', isUpcoming, { start_date_time: '2027-01-01T02:59:00-05:00' }, false],
    ['isUpcoming', isUpcoming, { start_date_time: '' }, false],
  ] as const)('%s of %j is %s', (_name, predicate, overrides, expected) => {
    expect(predicate(makeTask(1, overrides))).toBe(expected);
  });

  it.each([
    [{ id: 101 }, {}, true],
    [{ id: 102 }, {}, false],
    [{ id: 101 }, { responsible_user: null }, false],
    [{ id: 101 }, { responsible_user: undefined }, false],
    [
      { id: 101 },
      {
        responsible_user: {
          id: 339,
          first_name: 'Any',
          last_name: '',
          avatar: null,
          is_system: false,
        },
      },
      false,
    ],
    [
      { id: 339 },
      {
        responsible_user: {
          id: 339,
          first_name: 'Any',
          last_name: '',
          avatar: null,
          is_system: false,
        },
      },
      true,
    ],
  ])('isMine(%j) of a task with %j is %s, and isNotMine the opposite', (user, overrides, mine) => {
    const task = makeTask(1, overrides);
    expect(isMine(user)(task)).toBe(mine);
    expect(isNotMine(user)(task)).toBe(!mine);
  });

  it.each([
    [null, false, false],
    [1, false, true],
    [2, true, false],
    [4, true, false],
    [5, false, true],
    [6, true, false],
    [7, true, false],
    [9, false, true],
    [3, false, false],
  ])(
    'a form with topic %s allows a verifier change: %s, requires a photo: %s',
    (topic_id, verifier, photo) => {
      expect(isAllowedVerifierChange({ topic_id })).toBe(verifier);
      expect(isAttachmentRequired({ topic_id })).toBe(photo);
    },
  );
});
