/*
 * Runs the back office as one HTTP server over in-memory state shared by all requests. Each
 * request passes a fixed sequence of checks: preflight, control, demo pictures, uploaded files,
 * tracker, API and finally the static app, with a JSON 404 at the end. API requests are read,
 * logged, delayed or failed by rule, authenticated where needed and then routed; handlers return
 * an answer object that is turned into JSON in one place. Errors thrown on the way end in one
 * function that picks the status.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readBody, type ParsedBody } from './body';
import { CONTROL_PREFIX, handleControl } from './control';
import { DEMO_PICTURES_PREFIX, serveDemoPicture } from './demoPictures';
import { answerTracker, TRACKER_PREFIX } from './routes/asana';
import { FILES_PREFIX, servePhotoFile } from './routes/taskPhotos';
import { isFromOwnOrigin } from './ownOrigin';
import { logEntry } from './requestLog';
import { HttpError, matchRoute, type RouteAnswer, type RouteContext } from './router';
import { ROUTES } from './routes/routes';
import type { SeedUser } from './seed/users';
import { createState, type BackofficeState } from './state';
import { serveStatic } from './staticFiles';
import { takeRule } from './takeRule';

export type BackofficeOptions = {
  /**
   * Left out or 0, the system picks a free port, and startBackoffice reports the real one in its
   * result.
   */
  port?: number;
  host?: string;
  staticDir?: string;
  control?: boolean;
  accessTokenTtlSeconds?: number;
};

export type RunningBackoffice = {
  url: string;
  port: number;
  close(): Promise<void>;
};

type Settings = { state: BackofficeState; staticDir: string | undefined; control: boolean };

// The same defaults as the app's build configuration, so that the demo works untouched.
const credentialsFromEnv = () => ({
  clientId: process.env.ONDREL_API_CLIENT_ID || 'pavrix-demo',
  clientSecret: process.env.ONDREL_API_CLIENT_SECRET || 'demo-client-secret',
});

const API_PREFIXES = ['/v14/', '/oauth/'];
const isApiPath = (path: string): boolean => API_PREFIXES.some((prefix) => path.startsWith(prefix));

function allowAnyOrigin(response: ServerResponse): void {
  response.setHeader('access-control-allow-origin', '*');
  response.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  response.setHeader('access-control-allow-headers', 'authorization, content-type');
  response.setHeader('access-control-max-age', '600');
}

function send(response: ServerResponse, answer: RouteAnswer): void {
  // An undefined body sends the status alone; null is still sent, as the JSON text null.
  if (answer.body === undefined) {
    response.writeHead(answer.status).end();
    return;
  }
  const text = JSON.stringify(answer.body);
  response
    .writeHead(answer.status, {
      'content-type': 'application/json; charset=utf-8',
      'content-length': Buffer.byteLength(text),
    })
    .end(text);
}

const failure = (status: number, detail: string): RouteAnswer => ({ status, body: { detail } });

/**
 * Resolves the Authorization header to a user. A missing header becomes '', which fails the
 * pattern and leaves userId null, so it ends in the same 401 as an unknown token or an id with no
 * user. The scheme is matched in any letter case: 'bearer abc' yields the token 'abc'.
 */
function bearerUser(state: BackofficeState, request: IncomingMessage): SeedUser {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  const userId = match?.[1] ? state.tokens.userOfAccessToken(match[1]) : null;
  const user = state.db.users.find((candidate) => candidate.id === userId);
  if (!user) throw new HttpError(401, 'Invalid or expired access token');
  return user;
}

async function answerApi(
  state: BackofficeState,
  request: IncomingMessage,
  method: string,
  url: URL,
): Promise<RouteAnswer> {
  let body: ParsedBody;
  try {
    body = await readBody(request);
  } catch (error) {
    // A body refused as malformed or too large is logged; a dropped connection is not.
    if (error instanceof HttpError) state.requests.push(logEntry(method, url, { kind: 'none' }));
    throw error;
  }
  // Logged before the rules, the sign-in check and the routing, so requests that end in 401, 404
  // or a rule's failure appear in the log as well.
  state.requests.push(logEntry(method, url, body));
  // The delay comes before the fail rule, so one request can be both slow and failing. unref keeps
  // a pending delay from holding the process open.
  const delay = takeRule(state.delayRules, method, url.pathname);
  if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms).unref());
  const rule = takeRule(state.failRules, method, url.pathname);
  if (rule) return failure(rule.status, rule.detail);
  // Everything under /v14/ is for a signed-in user; the token endpoint is how one signs in.
  const user = url.pathname.startsWith('/v14/') ? bearerUser(state, request) : null;
  // Reached after the sign-in check, so an unknown path under /v14/ without a valid token answers
  // 401, not 404.
  const match = matchRoute(ROUTES, method, url.pathname);
  if (match.kind === 'none') return failure(404, 'Not found');
  if (match.kind === 'wrongMethod') return failure(405, 'Method not allowed');
  const context: RouteContext = {
    params: match.params,
    query: url.searchParams,
    body: body.kind === 'json' ? body.value : body.kind === 'none' ? undefined : body.fields,
    files: body.kind === 'multipart' ? body.files : [],
    user,
    state,
  };
  return match.route.handle(context);
}

async function handle(
  settings: Settings,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const { state } = settings;
  const method = (request.method ?? 'GET').toUpperCase();
  // Kept beside the parsed URL because new URL resolves dot segments: '/../x' would become '/x',
  // and the static file check could not see that the path leaves its folder.
  const rawPath = (request.url ?? '/').split('?')[0] ?? '/';
  const url = new URL(request.url ?? '/', 'http://backoffice.invalid');
  // Set before the branches below, so that error answers carry these headers too and a page from
  // another origin can read them.
  allowAnyOrigin(response);
  if (method === 'OPTIONS') return void response.writeHead(204).end();

  if (url.pathname.startsWith(CONTROL_PREFIX)) {
    if (!settings.control) return send(response, failure(404, 'Not found'));
    // The controls reset, reseed and read every request: no other site's page may use them.
    if (!isFromOwnOrigin(request)) {
      return send(response, failure(403, 'Control endpoints answer this server only'));
    }
    return send(response, handleControl(state, method, url.pathname, await readBody(request)));
  }
  if (url.pathname.startsWith(DEMO_PICTURES_PREFIX)) {
    if (state.networkDown) return void request.socket.destroy();
    if (await serveDemoPicture(method, url.pathname, response)) return;
    return send(response, failure(404, 'Not found'));
  }
  if (url.pathname.startsWith(FILES_PREFIX)) {
    // Uploaded photos come from the server too: a network that is down serves none.
    if (state.networkDown) return void request.socket.destroy();
    // Unlike the pictures above, a path that is not served here falls through to the checks below
    // instead of ending in a 404.
    if (servePhotoFile(state, method, url.pathname, response)) return;
  }
  if (url.pathname.startsWith(TRACKER_PREFIX)) {
    // The tracker stands in for another server: the network switch, the log and the fail
    // rules apply to it as to the API.
    if (state.networkDown) return void request.socket.destroy();
    const body = await readBody(request);
    state.requests.push(logEntry(method, url, body));
    const rule = takeRule(state.failRules, method, url.pathname);
    if (rule) return send(response, failure(rule.status, rule.detail));
    return send(response, answerTracker(method, url.pathname, request.headers.authorization, body));
  }
  if (isApiPath(url.pathname)) {
    // A network that is down answers nothing at all: the client sees the connection drop.
    if (state.networkDown) return void request.socket.destroy();
    const answer = await answerApi(state, request, method, url);
    // Taken after the route has run, so its changes stay in the state while the client sees a
    // dropped connection. A request that threw does not get this far.
    if (takeRule(state.loseAnswerRules, method, url.pathname)) return void request.socket.destroy();
    return send(response, answer);
  }
  if (
    (method === 'GET' || method === 'HEAD') &&
    settings.staticDir !== undefined &&
    (await serveStatic(
      settings.staticDir,
      rawPath,
      method,
      request.headers['accept-encoding'],
      response,
    ))
  ) {
    return;
  }
  send(response, failure(404, 'Not found'));
}

function answerError(request: IncomingMessage, response: ServerResponse, error: unknown): void {
  // The client went away (a cancelled upload): there is nobody to answer.
  if (request.socket.destroyed) return;
  // The status line is already out, so no error answer can follow; cutting the connection lets the
  // client notice that the body is incomplete.
  if (response.headersSent) {
    response.destroy();
    return;
  }
  if (error instanceof HttpError) {
    send(response, failure(error.status, error.detail));
    return;
  }
  console.error('back office: a request failed', error);
  send(response, failure(500, 'Internal server error'));
}

export async function startBackoffice(options: BackofficeOptions = {}): Promise<RunningBackoffice> {
  const host = options.host ?? '127.0.0.1';
  const settings: Settings = {
    state: createState(credentialsFromEnv(), options.accessTokenTtlSeconds ?? 3600),
    staticDir: options.staticDir,
    control: options.control ?? true,
  };
  const server = createServer((request, response) => {
    handle(settings, request, response).catch((error: unknown) =>
      answerError(request, response, error),
    );
  });
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as on a port in use, arrives as an event and not as an exception. The
    // handler is removed once listening, because rejecting a settled promise would silently
    // swallow later errors.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close refuses new connections but waits for the open ones; ending those right after
        // keeps lingering clients from delaying the shutdown.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
