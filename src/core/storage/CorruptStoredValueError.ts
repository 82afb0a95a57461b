// A stored value that cannot be read back as what its key holds. It names the key only:
// the value itself may be personal data.
export class CorruptStoredValueError extends Error {
  readonly key: string;

  constructor(key: string, reason: 'not JSON' | 'unexpected shape') {
    super(`The stored value of ${key} is unreadable (${reason})`);
    this.name = 'CorruptStoredValueError';
    this.key = key;
  }
}
