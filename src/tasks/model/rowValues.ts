import type { SqlValue } from '@/core/database/statement';

// Conversions shared by the task table and its children's tables.

// Ids are numbers, except the TempId of a record made offline, which must stay as it is:
// as a number it would become NaN and the row would lose its key.
export function idValue(value: unknown): number | string {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return typeof value === 'string' ? value : Number(value);
}

export const numberValue = (value: unknown): number => Number(value);

// Missing or empty texts are stored and read back as the empty text.
export const textValue = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

export const flagValue = (value: unknown): 0 | 1 => (value ? 1 : 0);

export const booleanValue = (value: unknown): boolean => Boolean(value) && value !== '0';

// A structured field as JSON text. A value that is missing stays NULL, so that a NOT NULL
// column refuses the row rather than storing something the record never had.
export const jsonText = (value: unknown): SqlValue =>
  value === undefined ? null : JSON.stringify(value);

// NULL, or a column left empty, reads back as null.
export const jsonOrNull = (value: unknown): SqlValue =>
  value === undefined || value === null ? null : JSON.stringify(value);

export function parseJsonOrNull<T>(value: SqlValue | undefined): T | null {
  if (value === undefined || value === null || value === '') return null;
  return JSON.parse(String(value)) as T;
}
