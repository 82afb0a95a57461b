// A queue row the replay cannot send as it stands (an unknown operation, a body that is not
// JSON). Sending it again would fail the same way, so it is dropped and reported.
export class UnreadableQueueRowError extends Error {
  constructor(reason: string) {
    super(`Unreadable queue row: ${reason}`);
    this.name = 'UnreadableQueueRowError';
  }
}
