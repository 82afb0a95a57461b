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

// The change could not be stored durably; the database was set back to what storage holds.
export class PersistenceError extends Error {
  constructor(readonly reason: unknown) {
    super(
      `The database could not be saved: ${reason instanceof Error ? reason.message : String(reason)}`,
    );
    this.name = 'PersistenceError';
  }
}
