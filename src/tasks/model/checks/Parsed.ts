// A record read from outside the app: the record, or null when it cannot be shown, with the
// fields that were missing or of another shape.
export type Parsed<T> = {
  record: T | null;
  id: number | string | null;
  faults: readonly string[];
};
