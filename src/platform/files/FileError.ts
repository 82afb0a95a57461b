// A file operation of the documents folder that could not be done: the source could not be
// read, the target lies outside the folder, or the file is not there.
export class FileError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FileError';
  }
}
