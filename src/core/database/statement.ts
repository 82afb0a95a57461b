// A statement for the local database: SQL text with `?` placeholders and the values bound to
// them. Values never become part of the SQL text, so no value can change what a statement does.
export type SqlValue = string | number | null;

export type Statement = {
  sql: string;
  params: readonly SqlValue[];
};

type Interpolated = SqlValue | readonly SqlValue[] | Statement;

function isStatement(value: Interpolated): value is Statement {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'sql' in value;
}

// Tagged template: sql`SELECT * FROM tasks WHERE id = ${id} AND status IN ${statuses}`.
// A list becomes a parenthesised list of placeholders (for IN); a nested statement is
// spliced in with its own values. Table and column names are never interpolated.
export function sql(strings: TemplateStringsArray, ...values: Interpolated[]): Statement {
  let text = strings[0] ?? '';
  const params: SqlValue[] = [];
  values.forEach((value, index) => {
    if (isStatement(value)) {
      text += value.sql;
      params.push(...value.params);
    } else if (Array.isArray(value)) {
      if (value.length === 0) throw new Error('sql: an empty list cannot be bound for IN');
      text += `(${value.map(() => '?').join(', ')})`;
      params.push(...(value as readonly SqlValue[]));
    } else {
      text += '?';
      params.push(value as SqlValue);
    }
    text += strings[index + 1] ?? '';
  });
  return { sql: text, params };
}

// Plain SQL with no values (schema statements).
export const rawSql = (text: string): Statement => ({ sql: text, params: [] });
