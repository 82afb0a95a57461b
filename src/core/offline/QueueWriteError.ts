// A write that could not be put in the queue: it will never reach the server, so the caller
// must not confirm it. The database has already reported the failed statement.
export class QueueWriteError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('The change could not be queued', options);
    this.name = 'QueueWriteError';
  }
}
