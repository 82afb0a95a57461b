import { TASKS_GROUP_TYPES } from '@/core/enums/tasksGroupTypes';
import { aTask } from '@/tasks/list/card/taskFixture';
import type { Task } from '@/tasks/model/Task';
import { anAssignee } from '@/tasks/model/taskFixture';
import { todoSections, toVerifySections, type TaskSection } from './taskSections';

const ME = { id: 7 };
const person = anAssignee;
const FUTURE = '2099-01-01T09:00:00Z';
const PAST = '2020-01-01T09:00:00Z';

const outline = (sections: TaskSection[]) =>
  sections.map((section) => [section.title, section.data.map((task) => task.id)]);

describe('todoSections', () => {
  it('puts lightning first whoever holds it, my current then upcoming tasks, then the pool', () => {
    const tasks: Task[] = [
      aTask({ id: 1, responsible_user: person(9) }),
      aTask({ id: 2, responsible_user: person(7), start_date_time: FUTURE }),
      aTask({ id: 3, group_type: TASKS_GROUP_TYPES.LIGHTNING, responsible_user: person(9) }),
      aTask({ id: 4, responsible_user: person(7), start_date_time: PAST }),
      aTask({ id: 5, group_type: TASKS_GROUP_TYPES.LIGHTNING, responsible_user: person(7) }),
      aTask({ id: 6, responsible_user: person(7), start_date_time: PAST }),
      aTask({ id: 7, responsible_user: null }),
    ];
    expect(outline(todoSections(tasks, ME))).toEqual([
      ['Lightning tasks', [3, 5]],
      ['My tasks for Today', [4, 6, 2]],
      ['Task Pool', [1, 7]],
    ]);
  });

  it('leaves out empty sections: only pool tasks give only the pool', () => {
    const tasks = [aTask({ id: 1, responsible_user: person(339) })];
    expect(outline(todoSections(tasks, ME))).toEqual([['Task Pool', [1]]]);
  });

  it('puts a task of an unknown group in no section', () => {
    expect(todoSections([aTask({ id: 1, group_type: 3 })], ME)).toEqual([]);
  });
});

describe('toVerifySections', () => {
  const at = (id: number, name: string, typeName = 'Property') =>
    aTask({ id, location_group: { name, type_name: typeName } });

  it('gives one section per group, by first appearance, keeping the list order inside', () => {
    const tasks = [
      at(1, 'Harbour'),
      at(2, 'Central'),
      at(3, 'Harbour'),
      at(4, 'Harbour', 'Building'),
    ];
    expect(outline(toVerifySections(tasks))).toEqual([
      ['Harbour Property', [1, 3]],
      ['Central Property', [2]],
      ['Harbour Building', [4]],
    ]);
  });

  it('leaves the header of a single section blank', () => {
    expect(outline(toVerifySections([at(1, 'Harbour'), at(2, 'Harbour')]))).toEqual([['', [1, 2]]]);
  });

  it('gives no section for no task', () => {
    expect(toVerifySections([])).toEqual([]);
  });
});
