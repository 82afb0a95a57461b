// A statement the builder refuses to write: a name that is not a plain identifier, or a shape
// SQLite would reject or misread. It always means a fault in the calling code.
export class QueryBuilderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QueryBuilderError';
  }
}
