import { NotFoundError } from '@/core/errors/apiErrors';
import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    [601, '601'],
    ['601', '601'],
    ['a/b', 'a%2Fb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['50% off', '50%25%20off'],
    ['...', '...'],
  ])('keeps %j one segment: %s', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %j with NotFoundError', (value) => {
    expect(() => pathSegment(value)).toThrow(NotFoundError);
  });
});
