import { makeTask } from '@/tasks/model/taskFixture';
import { parseTask } from './parseTask';
import { parseComment, parseFollower, parseSubtask } from './parseTaskChildren';

const server = (patch: Record<string, unknown>) => ({ ...makeTask(5), ...patch });

describe('parseTask', () => {
  it('keeps a complete server record as it is, noting nothing', () => {
    expect(parseTask(makeTask(5))).toEqual({ record: makeTask(5), id: 5, faults: [] });
  });

  it.each([
    [
      'a null location group',
      { location_group: null },
      { location_group: { name: '', type_name: '' } },
    ],
    ['a missing location', { location: undefined }, { location: null }],
    ['a location without an id', { location: { name: 'Flat 2' } }, { location: null }],
    ['a text for tags', { tags: 'lightning' }, { tags: [] }],
    [
      'an unreadable tag',
      { tags: [{ id: 76, name: 'Lightning' }, 'x'] },
      { tags: [{ id: 76, name: 'Lightning', color_code: '' }] },
    ],
    [
      'a responsible without an id',
      { responsible_user: { first_name: 'Ana' } },
      { responsible_user: null },
    ],
    [
      'missing permissions',
      { permissions: null },
      { permissions: { has_change_details_permission: false, has_staff_change_permission: false } },
    ],
    [
      'an object for the related tasks',
      { location_related_open_task_ids: {} },
      { location_related_open_task_ids: [] },
    ],
    ['a text for projects', { projects: 'none' }, { projects: [] }],
    ['a list for the title', { title: ['x'] }, { title: '' }],
    ['a text for the status', { status: 'open' }, { status: 0 }],
    [
      'an unknown occupancy',
      { apartment_occupation_status: 9 },
      { apartment_occupation_status: 3 },
    ],
  ])('shows a record with %s with a safe default, noting the field', (_, patch, shown) => {
    const field = Object.keys(patch)[0];
    const parsed = parseTask(server(patch));
    expect(parsed.record).toMatchObject({
      id: 5,
      title: field === 'title' ? '' : 'Task 5',
      ...shown,
    });
    expect(parsed.faults).toEqual([field]);
  });

  it.each([
    ['a null responsible', { responsible_user: null }, { responsible_user: null }],
    ['no verifier', { verifier_user: undefined }, { verifier_user: null }],
    ['no projects', { projects: null }, { projects: null }],
    ['no team', { assigned_team_name: undefined }, { assigned_team_name: null }],
    ['a stored 1 for same-day check-in', { same_day_check_in: 1 }, { same_day_check_in: true }],
  ])('takes %s as a record may have it, noting nothing', (_, patch, shown) => {
    const parsed = parseTask(server(patch));
    expect(parsed.record).toMatchObject(shown);
    expect(parsed.faults).toEqual([]);
  });

  it.each([
    ['no id', server({ id: undefined }), ['id']],
    ['a null id', server({ id: null }), ['id']],
    ['an object id', server({ id: { value: 5 } }), ['id']],
    ['no record', 'task 5', ['record']],
    ['null', null, ['record']],
  ])('leaves out a record with %s, noting why', (_, value, faults) => {
    expect(parseTask(value)).toEqual({ record: null, id: null, faults });
  });

  it('keeps the readable children and notes the list that held an unreadable one', () => {
    const parsed = parseTask(
      server({
        subtasks: [{ id: 1, content: 'Mop', done: 1 }, { content: 'no id' }],
        followers: 'everyone',
      }),
    );
    expect(parsed.record?.subtasks).toEqual([{ id: 1, task_id: 5, content: 'Mop', done: true }]);
    expect(parsed.record?.followers).toEqual([]);
    expect(parsed.faults).toEqual(['subtasks', 'followers']);
  });

  it('keeps a TempId of a record made offline', () => {
    expect(parseTask(server({ id: 'TempId-1' })).record?.id).toBe('TempId-1');
  });
});

describe('the checks of children', () => {
  it('give a system comment no commenter and drop unreadable mentions', () => {
    const parsed = parseComment(
      { id: 3, content: 'Done', commenter: null, mentioned_users: [{ id: 2 }, 7] },
      5,
    );
    expect(parsed.record).toEqual({
      id: 3,
      task_id: 5,
      date: '',
      content: 'Done',
      commenter: null,
      mentioned_users: [{ id: 2, first_name: '', last_name: '', avatar: null, position: null }],
    });
    expect(parsed.faults).toEqual(['mentioned_users']);
  });

  it.each([
    ['subtask', () => parseSubtask({ content: 'Mop' }, 5)],
    ['follower', () => parseFollower({ first_name: 'Ana' }, 5)],
  ])('leave out a %s without an id', (_, parse) => {
    expect(parse()).toMatchObject({ record: null, faults: ['id'] });
  });
});
