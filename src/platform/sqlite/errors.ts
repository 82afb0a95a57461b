// sql.js keeps the configuration of its first load: a later one would be silently ignored.
export class SqlJsConfigurationError extends Error {
  constructor() {
    super('sql.js is already loaded; configure it before the first database is opened');
    this.name = 'SqlJsConfigurationError';
  }
}

// A statement issued on a transaction after the transaction has ended (a caller that did not
// await it): running it outside the transaction would break the all-or-nothing promise.
export class TransactionEndedError extends Error {
  constructor() {
    super('The transaction has already ended');
    this.name = 'TransactionEndedError';
  }
}

const describe = (reason: unknown): string =>
  reason instanceof Error ? reason.message : String(reason);

// The change could not be stored durably; the database was set back to what storage holds.
export class PersistenceError extends Error {
  constructor(readonly reason: unknown) {
    super(`The database could not be saved: ${describe(reason)}`);
    this.name = 'PersistenceError';
  }
}

// Storage holds something under the database's name that is not a database image.
export class UnreadableImageError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'UnreadableImageError';
  }
}

// The stored image could not be read; it was moved to `keptAs` and a fresh, empty database
// took its place. The message names what SQLite or storage said, never the image's contents.
export class DatabaseResetError extends Error {
  constructor(
    readonly keptAs: string,
    reason: unknown,
  ) {
    super(`The stored database could not be read (${describe(reason)}); kept as ${keptAs}`);
    this.name = 'DatabaseResetError';
  }
}

// Storage refused the database (it could not be read, or the first save failed): the
// database lives in memory until the app closes, and storage is left as it was.
export class StorageUnavailableError extends Error {
  constructor(readonly reason: unknown) {
    super(`The database cannot be stored on this device: ${describe(reason)}`);
    this.name = 'StorageUnavailableError';
  }
}

export type DatabaseProblem = DatabaseResetError | StorageUnavailableError;
