import { v4 as uuidv4 } from 'uuid';

// The local id of a record whose creation waits in the queue: a v4 UUID between braces.
// Braces keep it from ever reading as a server id, in a path or in an INTEGER column.
export type TempId = `{${string}}`;

export const makeTempId = (): TempId => `{${uuidv4()}}`;

// Where TempIds stand in a queued path: a brace, lower-case letters, digits or hyphens, a brace.
export const TEMP_ID_IN_PATH = /\{[a-z0-9-]+\}/g;

export const isTempId = (value: unknown): value is TempId =>
  typeof value === 'string' && /^\{[a-z0-9-]+\}$/.test(value);
