import { makeTask } from '@/tasks/model/taskFixture';
import { rowsOnScreen, STILL_ROWS } from './StillTaskSections';
import type { TaskSection } from './taskSections';

const section = (key: string, title: string, ids: number[]): TaskSection => ({
  key,
  title,
  data: ids.map((id) => makeTask(id)),
});
const ids = (sections: TaskSection[]) => sections.map((s) => [s.key, s.data.map((t) => t.id)]);

describe('the rows a still list draws', () => {
  // A section's band counts 48, a row 100 (90 and its margins).
  it.each([
    [
      'all of them when they fit',
      1000,
      [
        ['a', [1, 2]],
        ['b', [3]],
      ],
    ],
    ['nothing of a section that starts at the bottom', 248, [['a', [1, 2]]]],
    ['the row that starts above the bottom, cut or not', 149, [['a', [1, 2]]]],
    ['only the first band on a screen shorter than it', 1, [['a', []]]],
  ])('%s', (_case, height, expected) => {
    const sections = [section('a', 'Lightning tasks', [1, 2]), section('b', 'Task Pool', [3])];
    expect(ids(rowsOnScreen(sections, height, false))).toEqual(expected);
  });

  it('never more rows than the list draws at first', () => {
    const many = section(
      'a',
      '',
      Array.from({ length: 30 }, (_, index) => index + 1),
    );
    const [kept] = rowsOnScreen([many], 100_000, false);
    expect(kept?.data).toHaveLength(STILL_ROWS);
  });
});
