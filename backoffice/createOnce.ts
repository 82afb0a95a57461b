import type { RouteContext } from './router';

const uuidOf = (body: unknown): string | null => {
  if (typeof body !== 'object' || body === null) return null;
  const { uuid } = body as { uuid?: unknown };
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};

// Makes a record once per user and request `uuid`: a client that sends the same creation
// again (a retry after a lost answer, a replayed queue) gets the record made the first time,
// as it was answered then. The `uuid` is the client's to choose, so it is only ever matched
// among the same user's requests: another user's `uuid` neither reveals that user's record
// nor swallows the write. A request without a `uuid` always creates.
export function createOnce<T>(context: RouteContext, create: () => T): T {
  const uuid = uuidOf(context.body);
  if (uuid === null) return create();
  const key = `${context.user?.id ?? 'anonymous'} ${uuid}`;
  const { created } = context.state;
  if (created.has(key)) return structuredClone(created.get(key)) as T;
  const record = create();
  created.set(key, structuredClone(record));
  return record;
}
