import { describe, expect, it } from 'vitest';
import {
  and,
  columnsEqual,
  deleteFrom,
  eq,
  gt,
  inList,
  insert,
  insertMany,
  isNull,
  like,
  lte,
  ne,
  notInList,
  or,
  select,
  update,
} from './queryBuilder';
import { QueryBuilderError } from './QueryBuilderError';
import { rawSql, sql, type Statement } from './statement';

describe('queryBuilder', () => {
  it.each<[string, Statement, string, unknown[]]>([
    ['everything from a table', select({ from: 'tasks' }), 'SELECT * FROM tasks', []],
    [
      'chosen fields, an alias and a counted expression',
      select({
        from: 'queue',
        fields: [
          'id',
          { column: 'queue.url', as: 'path' },
          { expression: rawSql('COUNT(*)'), as: 'cnt' },
        ],
      }),
      'SELECT id, queue.url AS path, COUNT(*) AS cnt FROM queue',
      [],
    ],
    [
      'an inner join and conditions joined with AND',
      select({
        from: 'tasks',
        fields: ['tasks.*'],
        joins: [{ table: 'subtasks', on: columnsEqual('subtasks.task_id', 'tasks.id') }],
        where: [eq('tasks.status', 5), gt('subtasks.done', 0)],
      }),
      'SELECT tasks.* FROM tasks INNER JOIN subtasks ON subtasks.task_id = tasks.id WHERE tasks.status = ? AND subtasks.done > ?',
      [5, 0],
    ],
    [
      'an OR group, IN lists and NULL',
      select({
        from: 'tasks',
        where: [
          or(eq('is_to_do', 1), and(eq('is_to_verify', 1), ne('status', 7))),
          inList('id', [1, '{a}']),
          notInList('status', []),
          eq('projects', null),
        ],
      }),
      'SELECT * FROM tasks WHERE (is_to_do = ? OR (is_to_verify = ? AND status <> ?)) AND id IN (?, ?) AND status NOT IN () AND projects IS NULL',
      [1, 1, 7, 1, '{a}'],
    ],
    [
      'a hand-written condition kept apart from its neighbours',
      select({
        from: 'users',
        where: [sql`first_name = ${'a'} OR last_name = ${'b'}`, like('avatar', '%x')],
      }),
      'SELECT * FROM users WHERE (first_name = ? OR last_name = ?) AND avatar LIKE ?',
      ['a', 'b', '%x'],
    ],
    [
      'grouping, ordering, limit and offset',
      select({
        from: 'task_comments',
        fields: ['task_id', { expression: rawSql('COUNT(*)'), as: 'comments' }],
        where: [lte('date', '2024-01-01')],
        groupBy: ['task_id'],
        orderBy: [{ column: 'task_id', direction: 'DESC' }],
        limit: 20,
        offset: 40,
      }),
      'SELECT task_id, COUNT(*) AS comments FROM task_comments WHERE date <= ? GROUP BY task_id ORDER BY task_id DESC LIMIT ? OFFSET ?',
      ['2024-01-01', 20, 40],
    ],
    [
      'an offset alone',
      select({ from: 'users', offset: 5 }),
      'SELECT * FROM users LIMIT ? OFFSET ?',
      [-1, 5],
    ],
    [
      'one row',
      insert('users', { id: 3, first_name: "O'Brien", position: null }),
      'INSERT INTO users (id, first_name, position) VALUES (?, ?, ?)',
      [3, "O'Brien", null],
    ],
    [
      'many rows, ignoring duplicates',
      insertMany(
        'temp_ids',
        [
          { temp_id: '{a}', id: 1 },
          { id: 2, temp_id: '{b}' },
        ],
        { orIgnore: true },
      ),
      'INSERT OR IGNORE INTO temp_ids (temp_id, id) VALUES (?, ?), (?, ?)',
      ['{a}', 1, '{b}', 2],
    ],
    [
      'an update with conditions',
      update('tasks', { status: 5, title: 'x' }, eq('id', '{t}'), isNull('verifier_user')),
      'UPDATE tasks SET status = ?, title = ? WHERE id = ? AND verifier_user IS NULL',
      [5, 'x', '{t}'],
    ],
    ['a delete of every row', deleteFrom('queue'), 'DELETE FROM queue', []],
    [
      'a delete with a condition',
      deleteFrom('queue', eq('id', 4)),
      'DELETE FROM queue WHERE id = ?',
      [4],
    ],
  ])('builds %s', (_case, statement, text, params) => {
    expect(statement).toEqual({ sql: text, params });
  });

  it.each<[string, () => unknown]>([
    ['a table name with SQL in it', () => select({ from: 'tasks; DROP TABLE queue' })],
    ['a quoted column', () => eq('"id"', 1)],
    ['a column with three parts', () => eq('main.tasks.id', 1)],
    ['a field map key with a space', () => insert('users', { 'first name': 'a' })],
    [
      'an alias with SQL in it',
      () => select({ from: 'queue', fields: [{ column: 'id', as: 'x FROM users --' }] }),
    ],
    ['an update column from outside', () => update('tasks', { 'status = 1 --': 5 })],
    [
      'a join table that is no identifier',
      () => select({ from: 'tasks', joins: [{ table: '1x', on: eq('a', 1) }] }),
    ],
    ['a grouping column that is no identifier', () => select({ from: 'tasks', groupBy: ['id)'] })],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow(QueryBuilderError);
  });

  it.each<[string, () => unknown]>([
    ['no rows to insert', () => insertMany('users', [])],
    [
      'rows that name different fields',
      () => insertMany('users', [{ id: 1, position: 'a' }, { id: 2 }]),
    ],
    ['an update with nothing to set', () => update('users', {}, eq('id', 1))],
    ['a fractional limit', () => select({ from: 'users', limit: 1.5 })],
    ['an empty OR group', () => or()],
  ])('refuses %s', (_case, build) => {
    expect(build).toThrow(QueryBuilderError);
  });
});
