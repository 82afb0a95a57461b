// Display tables are keyed by values that arrive from the server. A value the table does not
// hold (a status 2, a kind added later, or a text such as "constructor" that names an inherited
// property of every object) gives nothing, so readers can fall back to the value itself.
export function displayNameOf<Text extends string>(
  table: Readonly<Partial<Record<string | number, Text>>>,
  value: string | number | null | undefined,
): Text | undefined {
  if (value === null || value === undefined) return undefined;
  return Object.hasOwn(table, value) ? table[value] : undefined;
}

// The entries of a display table for a list of choices. Tables keyed by numbers come in
// ascending order of the value, so 999 goes after 9; text keys keep the table's order.
export function displayEntries<Key extends string | number, Text extends string>(
  table: Readonly<Record<Key, Text>>,
): [Key, Text][] {
  const keys = Object.keys(table).map((key) => (/^\d+$/.test(key) ? Number(key) : key));
  const numeric = keys.every((key) => typeof key === 'number');
  const ordered = numeric ? [...keys].sort((a, b) => Number(a) - Number(b)) : keys;
  return ordered.map((key) => [key as Key, table[key as Key]]);
}
