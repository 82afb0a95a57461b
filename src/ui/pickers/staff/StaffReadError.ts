// The stored staff could not be read: the database failed. The loads end such a read as
// they end a refused request, with a message and the spinner stopped.
export class StaffReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StaffReadError';
  }
}
