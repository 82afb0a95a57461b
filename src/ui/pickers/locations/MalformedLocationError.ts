// Locations from the server or the stored copy that could not be read: entries without a
// whole-number id or type are left out. It counts them and names the fields, never values.
export class MalformedLocationError extends Error {
  constructor(
    readonly source: 'answer' | 'stored copy',
    readonly leftOut: number,
    readonly fields: readonly string[],
  ) {
    super(`${source}: ${leftOut} location(s) left out, ${fields.join(', ') || 'not a list'}`);
    this.name = 'MalformedLocationError';
  }
}
