// A read of the local copy that could not answer: the database failed, or what was asked
// for is not stored. Callers end such a read as they end a refused request, instead of
// waiting for an answer that will not come.
export class LocalReadError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'LocalReadError';
  }
}

// The task asked for has no local row: no list read or opened read has stored it.
export class TaskNotStoredError extends LocalReadError {
  constructor(readonly taskId: number | string) {
    super(`Task ${String(taskId)} is not stored on the phone`);
    this.name = 'TaskNotStoredError';
  }
}
