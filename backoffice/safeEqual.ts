import { createHash, timingSafeEqual } from 'node:crypto';

// Compares two secrets in time that does not depend on where they differ. Hashing first
// gives both sides the same length, which timingSafeEqual needs.
export function safeEqual(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given, 'utf8').digest();
  const b = createHash('sha256').update(expected, 'utf8').digest();
  return timingSafeEqual(a, b);
}
