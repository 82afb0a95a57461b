// Reads the fields of one record that came from outside the app (a server answer, a stored
// row), noting each field that is missing or of another shape than the screens expect. A
// noted field takes the fallback, so the record can still be shown without it.

export type FieldReader = {
  field<T>(name: string, parse: (value: unknown) => T | undefined, fallback: T): T;
  // Fields that may be left out, or null, without anything being wrong.
  optional<T>(name: string, parse: (value: unknown) => T | undefined): T | null | undefined;
  // A list keeps the items that can be read; one that cannot, or a value that is no list,
  // is a fault of the list.
  list<T>(name: string, parseItem: (value: unknown) => T | undefined): T[];
  readonly faults: readonly string[];
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function fieldReader(source: Record<string, unknown>): FieldReader {
  const faults: string[] = [];
  return {
    field(name, parse, fallback) {
      const parsed = parse(source[name]);
      if (parsed !== undefined) return parsed;
      faults.push(name);
      return fallback;
    },
    optional(name, parse) {
      const value = source[name];
      if (value === undefined || value === null) return value;
      const parsed = parse(value);
      if (parsed !== undefined) return parsed;
      faults.push(name);
      return null;
    },
    list(name, parseItem) {
      const value = source[name];
      const items = Array.isArray(value) ? value.map(parseItem) : [];
      if (!Array.isArray(value) || items.includes(undefined)) faults.push(name);
      return items.filter((item) => item !== undefined);
    },
    faults,
  };
}

// Ids are numbers, or the TempId text of a record made offline.
export const asId = (value: unknown): number | string | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  return /^-?\d+$/.test(value.trim()) ? Number(value) : value;
};

export const asNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

// Missing texts read as the empty text; a number is written out. Anything else is a fault.
export const asText = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
};

export const asTextOrNull = (value: unknown): string | null | undefined =>
  value === undefined || value === null ? null : typeof value === 'string' ? value : undefined;

// Stored rows hold booleans as 0 or 1.
export const asBoolean = (value: unknown): boolean | undefined => {
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  return value === 0 || value === 1 ? value === 1 : undefined;
};
