// A queued creation names a local table the replay does not know: the request was sent, but
// the local record (if any) keeps its TempId until the next read of the server's data.
export class UnknownQueueTableError extends Error {
  constructor(table: string) {
    super(`No local id change is known for the table ${JSON.stringify(table)}`);
    this.name = 'UnknownQueueTableError';
  }
}
