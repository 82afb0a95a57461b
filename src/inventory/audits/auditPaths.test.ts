/*
 * Checks that an id cannot reach beyond its own path segment: it is either encoded or refused.
 */
import { NotFoundError } from '@/core/errors/apiErrors';
import { auditInventoryPath, auditTaskPath } from './auditPaths';

describe('the audit paths', () => {
  // Slashes become %2F and the question mark %3F, while dots within a longer id stay as they are.
  it.each([
    [auditTaskPath, '5/../7?x', 'v14/pavrix/audit-tasks/5%2F..%2F7%3Fx'],
    [auditInventoryPath, '6/x', 'v14/pavrix/audit/6%2Fx/audit-existing-mal-items'],
  ])('keeps a server id in one segment', (path, id, expected) => {
    expect(path(id)).toBe(expected);
  });

  // Percent-encoding leaves '..' unchanged, and URL resolution would read it as one level up, so
  // it has to throw.
  it.each([auditTaskPath, auditInventoryPath])('refuses a dot segment as an id', (path) => {
    expect(() => path('..')).toThrow(NotFoundError);
  });
});
