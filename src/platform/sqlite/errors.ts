// A statement that SQLite refused, carried over from where the database runs (a worker in
// the browser) with SQLite's message and result code.
export class SqliteError extends Error {
  constructor(
    message: string,
    readonly code: number | undefined,
  ) {
    super(message);
    this.name = 'SqliteError';
  }
}

// The worker the database runs in could not start or stopped (its script or SQLite could
// not be loaded): no statement can run in this page.
export class DatabaseWorkerError extends Error {
  constructor(detail: string) {
    super(`The database worker failed: ${detail}`);
    this.name = 'DatabaseWorkerError';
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

// What is stored under the database's name is not a readable database.
export class UnreadableImageError extends Error {
  constructor(detail: string) {
    super(detail);
    this.name = 'UnreadableImageError';
  }
}

// The stored database could not be read; it was moved to `keptAs` and a fresh, empty
// database took its place. The message names what SQLite or storage said, never the image's contents.
export class DatabaseResetError extends Error {
  constructor(
    readonly keptAs: string,
    readonly reason: unknown,
  ) {
    super(`The stored database could not be read (${describe(reason)}); kept as ${keptAs}`);
    this.name = 'DatabaseResetError';
  }
}

// Storage refused the database (it is missing, could not be read, or would not take the
// database): the database lives in memory until the app closes, and storage is left as it
// was.
export class StorageUnavailableError extends Error {
  constructor(readonly reason: unknown) {
    super(`The database cannot be stored on this device: ${describe(reason)}`);
    this.name = 'StorageUnavailableError';
  }
}

// The previous build's database image was carried over but could not be removed; the next
// start tries again.
export class LegacyImageLeftError extends Error {
  constructor(readonly reason: unknown) {
    super(`The previous database image could not be removed: ${describe(reason)}`);
    this.name = 'LegacyImageLeftError';
  }
}

export type DatabaseProblem = DatabaseResetError | StorageUnavailableError | LegacyImageLeftError;
