// Raised by the queue-empty check while changes wait to be sent. The offline fallbacks take
// it as the signal to answer from the local copy, so the server sees changes in order.
export class QueueNotEmptyError extends Error {
  constructor() {
    super();
    this.name = 'QueueNotEmptyError';
  }
}
