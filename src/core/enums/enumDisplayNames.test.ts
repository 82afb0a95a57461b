import { displayEntries, displayNameOf } from './displayNameOf';
import {
  ARRIVALS_DEPARTURES_TYPES_NAMES,
  LOCATION_TYPES_NAMES,
  TASK_STATUS_STRING,
  TASK_TOPIC_NAMES,
} from './enumDisplayNames';
import { MAL_TYPES, TASK_STATUSES, TASK_TOPICS } from './enums';

describe('display tables', () => {
  it('name an enumeration value through its member', () => {
    expect(displayNameOf(TASK_STATUS_STRING, TASK_STATUSES.DONE)).toBe('Done');
    expect(displayNameOf(LOCATION_TYPES_NAMES, 4)).toBe('Property');
    expect(displayNameOf(ARRIVALS_DEPARTURES_TYPES_NAMES, 'no_show')).toBe('No Show');
  });

  it.each([
    ['a task status the numbering skips', TASK_STATUS_STRING, 2],
    ['an arrivals kind the server adds later', ARRIVALS_DEPARTURES_TYPES_NAMES, 'late_check_in'],
    ['a kind named like an inherited property', ARRIVALS_DEPARTURES_TYPES_NAMES, 'constructor'],
    ['a missing value', TASK_STATUS_STRING, null],
  ] as const)('give nothing for %s', (_case, table, value) => {
    expect(displayNameOf(table, value)).toBeUndefined();
  });

  it('list topics in ascending order of value, the 999 topic last', () => {
    const entries = displayEntries(TASK_TOPIC_NAMES);
    expect(entries.map(([value]) => value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 999]);
    expect(entries.at(-1)).toEqual([TASK_TOPICS.WEAR_AND_TEAR, 'Wear & Tear']);
  });

  it('keep the table order for text keys', () => {
    expect(displayEntries(ARRIVALS_DEPARTURES_TYPES_NAMES).map(([kind]) => kind)).toEqual([
      'checked_out',
      'checked_in',
      'expected',
      'no_show',
    ]);
  });

  it('keep catalogue item types as texts, as the server sends them', () => {
    expect(MAL_TYPES.INVENTORY).toBe('2');
    expect(Number(MAL_TYPES.INVENTORY)).toBe(2);
  });
});
