import type { MultipartFile } from './multipart';
import type { SeedUser } from './seed/users';
import type { BackofficeState } from './state';

export type RouteContext = {
  params: Record<string, string>;
  query: URLSearchParams;
  // Parsed JSON, the fields of a form or multipart body, or undefined without a body.
  body: unknown;
  files: MultipartFile[];
  // The bearer's user on `v14/...` paths; null on the public token endpoint.
  user: SeedUser | null;
  state: BackofficeState;
};

export type RouteAnswer = { status: number; body?: unknown };

export type RouteHandler = (context: RouteContext) => RouteAnswer;

export type Route = { method: string; pattern: string; handle: RouteHandler };

// A failure a route answers with: the status and the `detail` of the JSON error body.
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly detail: string,
  ) {
    super(detail);
  }
}

export const ok = (body: unknown): RouteAnswer => ({ status: 200, body });
export const created = (body: unknown): RouteAnswer => ({ status: 201, body });
export const noContent = (): RouteAnswer => ({ status: 204 });

const route =
  (method: string) =>
  (pattern: string, handle: RouteHandler): Route => ({ method, pattern, handle });

export const get = route('GET');
export const post = route('POST');
export const patch = route('PATCH');
export const put = route('PUT');
export const del = route('DELETE');

export function signedInUser(context: RouteContext): SeedUser {
  if (!context.user) throw new HttpError(401, 'Authentication credentials were not provided.');
  return context.user;
}

// The body as a record of fields; anything else is refused as malformed.
export function bodyFields(context: RouteContext): Record<string, unknown> {
  const { body } = context;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Expected a body with fields');
  }
  return body as Record<string, unknown>;
}

const decodeSegment = (part: string): string => {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
};

const segments = (path: string): string[] =>
  path
    .split('/')
    .filter((part) => part !== '')
    .map(decodeSegment);

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrongMethod' }
  | { kind: 'none' };

// Patterns are paths whose `:name` segments match any one segment. A trailing slash on
// the request is ignored, since clients add one to some paths.
export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  const wanted = segments(path);
  let pathMatched = false;
  for (const candidate of routes) {
    const pattern = segments(candidate.pattern);
    if (pattern.length !== wanted.length) continue;
    const params: Record<string, string> = {};
    const matches = pattern.every((part, index) => {
      const value = wanted[index] ?? '';
      if (part.startsWith(':')) {
        params[part.slice(1)] = value;
        return true;
      }
      return part === value;
    });
    if (!matches) continue;
    pathMatched = true;
    if (candidate.method === method) return { kind: 'found', route: candidate, params };
  }
  return pathMatched ? { kind: 'wrongMethod' } : { kind: 'none' };
}
