/*
 * Checks the wording of the subtitle, the status change titles and the subtask count, and the
 * choice of bar style by urgency.
 */
import dayjs from 'dayjs';
import {
  getActionNameForStatusChange,
  getSubtitle,
  getTopBarTheme,
  incompleteSubtasksText,
  statusChangeTitle,
} from './taskDetailsTexts';

const LIGHTNING = { id: 76, name: 'Lightning', color_code: '#F5A623' };

describe('the texts of the task details', () => {
  // Null tags read like an empty list: the status stands alone, with no trailing comma.
  it.each([
    [4, [LIGHTNING], 'Started, Lightning'],
    [1, [], 'New'],
    [5, [LIGHTNING, { id: 9, name: 'VIP', color_code: '#000' }], 'Done, Lightning, VIP'],
    [3, null, 'Blocked'],
  ])('subtitle of status %i with tags %j is "%s"', (status, tags, text) => {
    expect(getSubtitle(status, tags)).toBe(text);
  });

  // Status 1 has no action name, so it covers the fallback word.
  it.each([
    [6, 'Verified'],
    [5, 'Done'],
    [4, 'Reopened'],
    [3, 'Blocked'],
    [1, 'Unknown operation'],
  ])('a change to %i is "%s", offline "Task will be … when online"', (status, word) => {
    expect(getActionNameForStatusChange(status)).toBe(word);
    expect(statusChangeTitle(status, false)).toBe(word);
    expect(statusChangeTitle(status, true)).toBe(`Task will be ${word} when online`);
  });

  it.each([
    [0, 'No incomplete subtasks'],
    [1, '1 incomplete subtask'],
    [3, '3 incomplete subtasks'],
  ])('%i open subtasks read "%s"', (count, text) => {
    expect(incompleteSubtasksText(count)).toBe(text);
  });

  it.each([
    [1, 5, 'light'],
    [2, -5, 'light'],
    [1, -5, 'light'],
    [2, 5, 'dark'],
  ])('group %i due in %i hours has the %s bar', (group_type, hours, style) => {
    // Counted from now, so 5 hours either way stays clearly ahead of or past the deadline on any
    // run; group 1 is light both times.
    const end_date_time = dayjs().add(hours, 'hour').format();
    expect(getTopBarTheme({ group_type, end_date_time })).toBe(style);
  });
});
