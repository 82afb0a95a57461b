import { QueryBuilderError } from './QueryBuilderError';
import type { SqlValue, Statement } from './statement';

// Builds the statements of the local database. Values are always bound as parameters; names
// of tables and columns come from code and are checked to be plain identifiers, so nothing
// a user typed or the server sent can change what a statement does.

export type FieldMap = Readonly<Record<string, SqlValue>>;
export type Condition = Statement;

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

export function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new QueryBuilderError(`Not a plain identifier: ${name}`);
  return name;
}

// A column, optionally qualified by its table: `id` or `tasks.id`.
function column(name: string): string {
  const parts = name.split('.');
  if (parts.length > 2) throw new QueryBuilderError(`Not a column name: ${name}`);
  return parts.map(identifier).join('.');
}

// Conditions made here bind tighter than AND; a condition written by hand (`sql`...) may hold
// an OR of its own and is put in parentheses when it is combined with others.
const builtConditions = new WeakSet<Condition>();
const built = (condition: Condition): Condition => {
  builtConditions.add(condition);
  return condition;
};
const combinable = (condition: Condition): Condition =>
  builtConditions.has(condition)
    ? condition
    : { sql: `(${condition.sql})`, params: condition.params };

const join = (parts: readonly Statement[], separator: string): Statement => ({
  sql: parts.map((part) => part.sql).join(separator),
  params: parts.flatMap((part) => part.params),
});

const compare =
  (operator: string) =>
  (name: string, value: SqlValue): Condition =>
    built({ sql: `${column(name)} ${operator} ?`, params: [value] });

export const isNull = (name: string): Condition =>
  built({ sql: `${column(name)} IS NULL`, params: [] });
export const isNotNull = (name: string): Condition =>
  built({ sql: `${column(name)} IS NOT NULL`, params: [] });
// `= NULL` is never true in SQL: equality with null asks whether the column is NULL.
export const eq = (name: string, value: SqlValue): Condition =>
  value === null ? isNull(name) : compare('=')(name, value);
export const ne = (name: string, value: SqlValue): Condition =>
  value === null ? isNotNull(name) : compare('<>')(name, value);
export const lt = compare('<');
export const lte = compare('<=');
export const gt = compare('>');
export const gte = compare('>=');
export const like = compare('LIKE');

// SQLite takes an empty list: `x IN ()` matches nothing, `x NOT IN ()` everything.
const list =
  (operator: string) =>
  (name: string, values: readonly SqlValue[]): Condition =>
    built({
      sql: `${column(name)} ${operator} (${values.map(() => '?').join(', ')})`,
      params: [...values],
    });
export const inList = list('IN');
export const notInList = list('NOT IN');

// For joins: one column equal to another.
export const columnsEqual = (left: string, right: string): Condition =>
  built({ sql: `${column(left)} = ${column(right)}`, params: [] });

const combine = (conditions: readonly Condition[], operator: 'AND' | 'OR'): Statement =>
  join(conditions.map(combinable), ` ${operator} `);

const group =
  (operator: 'AND' | 'OR') =>
  (...conditions: Condition[]): Condition => {
    if (conditions.length === 0) throw new QueryBuilderError(`${operator} of no conditions`);
    const joined = combine(conditions, operator);
    return built({ sql: `(${joined.sql})`, params: joined.params });
  };
export const and = group('AND');
export const or = group('OR');

function whereClause(conditions: readonly Condition[] | undefined): Statement {
  if (!conditions || conditions.length === 0) return { sql: '', params: [] };
  const joined = conditions.length === 1 ? conditions[0]! : combine(conditions, 'AND');
  return { sql: ` WHERE ${joined.sql}`, params: joined.params };
}

export type SelectField =
  | string
  | { column: string; as: string }
  // An expression the code writes itself (`COUNT(*)`), under a checked alias.
  | { expression: Statement; as: string };

export type SelectQuery = {
  from: string;
  fields?: readonly SelectField[];
  joins?: readonly { table: string; on: Condition }[];
  where?: readonly Condition[];
  groupBy?: readonly string[];
  orderBy?: readonly { column: string; direction?: 'ASC' | 'DESC' }[];
  limit?: number;
  offset?: number;
};

function selectField(field: SelectField): Statement {
  if (typeof field === 'string') {
    const sqlText =
      field === '*'
        ? '*'
        : field.endsWith('.*')
          ? `${identifier(field.slice(0, -2))}.*`
          : column(field);
    return { sql: sqlText, params: [] };
  }
  if ('column' in field)
    return { sql: `${column(field.column)} AS ${identifier(field.as)}`, params: [] };
  return {
    sql: `${field.expression.sql} AS ${identifier(field.as)}`,
    params: field.expression.params,
  };
}

function count(name: string, value: number): number {
  if (!Number.isInteger(value) || value < 0) {
    throw new QueryBuilderError(`${name} must be a whole number of rows, not ${value}`);
  }
  return value;
}

export function select(query: SelectQuery): Statement {
  const fields = join((query.fields?.length ? query.fields : ['*']).map(selectField), ', ');
  const parts: Statement[] = [
    { sql: `SELECT ${fields.sql} FROM ${identifier(query.from)}`, params: fields.params },
    ...(query.joins ?? []).map(({ table, on }) => ({
      sql: ` INNER JOIN ${identifier(table)} ON ${on.sql}`,
      params: on.params,
    })),
    whereClause(query.where),
  ];
  if (query.groupBy?.length)
    parts.push({ sql: ` GROUP BY ${query.groupBy.map(column).join(', ')}`, params: [] });
  if (query.orderBy?.length) {
    const order = query.orderBy.map(
      ({ column: name, direction = 'ASC' }) =>
        `${column(name)} ${direction === 'DESC' ? 'DESC' : 'ASC'}`,
    );
    parts.push({ sql: ` ORDER BY ${order.join(', ')}`, params: [] });
  }
  // SQLite takes OFFSET only after a LIMIT; -1 there means no limit.
  if (query.limit !== undefined || query.offset !== undefined) {
    parts.push({
      sql: ' LIMIT ?',
      params: [query.limit === undefined ? -1 : count('limit', query.limit)],
    });
  }
  if (query.offset !== undefined)
    parts.push({ sql: ' OFFSET ?', params: [count('offset', query.offset)] });
  return join(parts, '');
}

export type InsertOptions = { orIgnore?: boolean };

export function insertMany(
  table: string,
  rows: readonly FieldMap[],
  options: InsertOptions = {},
): Statement {
  const [first] = rows;
  if (!first) throw new QueryBuilderError(`No rows to insert into ${table}`);
  const columns = Object.keys(first);
  if (columns.length === 0) throw new QueryBuilderError(`A row for ${table} has no fields`);
  // Every row names the same fields: a missing one would silently skip a column's default.
  const sameFields = (row: FieldMap) =>
    Object.keys(row).length === columns.length && columns.every((name) => Object.hasOwn(row, name));
  if (!rows.every(sameFields))
    throw new QueryBuilderError(`The rows for ${table} name different fields`);
  const placeholders = `(${columns.map(() => '?').join(', ')})`;
  const verb = options.orIgnore ? 'INSERT OR IGNORE INTO' : 'INSERT INTO';
  return {
    sql: `${verb} ${identifier(table)} (${columns.map(identifier).join(', ')}) VALUES ${rows.map(() => placeholders).join(', ')}`,
    params: rows.flatMap((row) => columns.map((name) => row[name] ?? null)),
  };
}

export const insert = (table: string, row: FieldMap, options: InsertOptions = {}): Statement =>
  insertMany(table, [row], options);

export function update(table: string, fields: FieldMap, ...conditions: Condition[]): Statement {
  const names = Object.keys(fields);
  if (names.length === 0) throw new QueryBuilderError(`Nothing to update in ${table}`);
  const where = whereClause(conditions);
  return {
    sql: `UPDATE ${identifier(table)} SET ${names.map((name) => `${identifier(name)} = ?`).join(', ')}${where.sql}`,
    params: [...names.map((name) => fields[name] ?? null), ...where.params],
  };
}

export function deleteFrom(table: string, ...conditions: Condition[]): Statement {
  const where = whereClause(conditions);
  return { sql: `DELETE FROM ${identifier(table)}${where.sql}`, params: where.params };
}

export const queryBuilder = {
  select,
  insert,
  insertMany,
  update,
  deleteFrom,
  eq,
  ne,
  lt,
  lte,
  gt,
  gte,
  like,
  isNull,
  isNotNull,
  inList,
  notInList,
  columnsEqual,
  and,
  or,
  identifier,
} as const;
