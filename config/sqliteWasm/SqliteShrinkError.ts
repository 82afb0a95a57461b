// The shrunk SQLite WebAssembly could not be made or does not run: the build stops rather
// than ship a module that fails on a phone.
export class SqliteShrinkError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SqliteShrinkError';
  }
}
