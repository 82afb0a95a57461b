// The stored users could not be read: the database failed. The load ends such a read as it
// ends a refused request, with the message in the slice.
export class UsersReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UsersReadError';
  }
}
