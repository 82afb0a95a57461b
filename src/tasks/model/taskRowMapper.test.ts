import { MalformedRecordError } from './checks/MalformedRecordError';
import { makeTask } from './taskFixture';
import { taskRowMapper } from './taskRowMapper';

const { toRow, toRecord } = taskRowMapper;

describe('taskRowMapper', () => {
  it('stores the structured fields as JSON and only the columns of the table', () => {
    const task = makeTask(7, {
      verifier_user: {
        id: 102,
        first_name: 'Taylor',
        last_name: 'Reed',
        avatar: 'a.png',
        is_system: false,
      },
      tags: [{ id: 76, name: 'Lightning', color_code: '#F5A623' }],
      projects: [{ id: 601, name: 'Spring refurbishment' }],
      subtasks: [{ id: 1, task_id: 7, content: 'x', done: false }],
      offline: true,
      same_day_check_in: true,
    });

    const row = toRow(task);

    expect(Object.keys(row).sort()).toEqual(
      [
        'id',
        'title',
        'description',
        'url',
        'type_name',
        'assigned_team_name',
        'type_id',
        'group_type',
        'start_date_time',
        'end_date_time',
        'same_day_check_in',
        'status',
        'responsible_user',
        'verifier_user',
        'location',
        'location_group',
        'tags',
        'location_related_open_task_ids',
        'permissions',
        'projects',
      ].sort(),
    );
    expect(row).toMatchObject({
      same_day_check_in: 1,
      tags: '[{"id":76,"name":"Lightning","color_code":"#F5A623"}]',
      projects: '[{"id":601,"name":"Spring refurbishment"}]',
      verifier_user: JSON.stringify(task.verifier_user),
    });
  });

  it.each([
    ['verifier_user', { verifier_user: null }, null],
    ['projects', { projects: null }, null],
    ['title', { title: undefined as unknown as string }, ''],
    ['title', { title: '' }, ''],
    ['description', { description: undefined as unknown as string }, ''],
    ['same_day_check_in', { same_day_check_in: false }, false],
    ['same_day_check_in', { same_day_check_in: true }, true],
  ])('gives %s back as %j after a round trip through the row', (field, overrides, expected) => {
    const record = toRecord(toRow(makeTask(7, overrides)));
    expect(record[field as keyof typeof record]).toEqual(expected);
  });

  it('rebuilds a record as offline, with occupancy not set and no reservation end', () => {
    const record = toRecord(toRow(makeTask(7, { apartment_occupation_status: 1 })));

    expect(record).toMatchObject({ id: 7, offline: true, apartment_occupation_status: 3 });
    expect(record).not.toHaveProperty('current_reservation_end_date_time');
    expect(record.location).toEqual(makeTask(7).location);
  });

  it('reads numbers from the columns SQLite gives back and keeps a TempId as its text', () => {
    const tempId = '{3f0c9a6e-2b1d-4c8e-9f7a-0d1e2c3b4a5f}';
    const row = { ...toRow(makeTask(7)), id: tempId, status: '5', group_type: '1', type_id: '3' };

    expect(toRecord(row)).toMatchObject({ id: tempId, status: 5, group_type: 1, type_id: 3 });
  });

  it.each([
    ['no JSON', 'tags', '{broken', { tags: [] }],
    ['JSON null', 'location_group', 'null', { location_group: { name: '', type_name: '' } }],
    ['JSON null', 'location', 'null', { location: null }],
    ['an object for a list', 'tags', '{"id":76}', { tags: [] }],
  ])('reads a column that holds %s (%s) as missing, keeping the rest', (_, column, text, field) => {
    const record = toRecord({ ...toRow(makeTask(7)), [column]: text });
    expect(record).toMatchObject({ id: 7, title: 'Task 7', ...field });
  });

  it('cannot rebuild a record from a row without an id', () => {
    expect(() => toRecord({ ...toRow(makeTask(7)), id: null })).toThrow(MalformedRecordError);
  });
});
