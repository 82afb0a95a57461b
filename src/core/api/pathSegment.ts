import { NotFoundError } from '@/core/errors/apiErrors';

// A value that ends up as one segment of a request path: an id given by the server, a
// scanned or typed code. Percent-encoding keeps a slash or a question mark inside the value;
// the empty text and the dot segments are refused, since a URL parser would fold them into
// another path (`projects/..` is the collection itself).
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new NotFoundError(`No record has the id "${text}"`);
  }
  return encodeURIComponent(text);
}
