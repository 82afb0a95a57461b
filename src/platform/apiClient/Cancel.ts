// What a cancelled request rejects with. Deliberately none of the API error types, so that
// error handlers pass it by and no callback of a closed screen runs.
export class Cancel extends Error {
  constructor(message?: string) {
    super(message ?? 'Request cancelled');
    this.name = 'Cancel';
  }
}

export const isCancel = (value: unknown): value is Cancel => value instanceof Cancel;
