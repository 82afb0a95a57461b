import type { RouteContext } from './router';

const uuidOf = (body: unknown): string | null => {
  if (typeof body !== 'object' || body === null) return null;
  const { uuid } = body as { uuid?: unknown };
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
};

// Makes a record once per request `uuid`: a client that sends the same creation again
// (a retry after a lost answer, a replayed queue) gets the record made the first time,
// as it was answered then. A request without a `uuid` always creates.
export function createOnce<T>(context: RouteContext, create: () => T): T {
  const uuid = uuidOf(context.body);
  if (uuid === null) return create();
  const { created } = context.state;
  if (created.has(uuid)) return structuredClone(created.get(uuid)) as T;
  const record = create();
  created.set(uuid, structuredClone(record));
  return record;
}
