import type { CancelToken } from './CancelToken';
import { startDeadline } from './deadline';
import type { AnswerKind } from './errorForAnswer';
import { NetworkError, UnauthorizedError, type RequestPayload } from './errors';
import { fetchSend } from './fetchTransport';
import type { ApiStorage } from './NativeStorage';
import { errorData, readAnswer, readTokens } from './readAnswer';
import { encodeQuery, joinUrl, resolveBaseUrl, type Query } from './requestUrl';
import { createTokenStore, type StoredTokens } from './tokenStore';
import type { Transport, TransportAnswer, UploadPart, UploadProgress } from './transport';
import { TIME_LIMITS, type TimeLimits } from './timeLimits';
import { throwIfCancelled, untilCancelled } from './untilCancelled';
import { uploadParts, type Attachment } from './uploadParts';
import { upload } from './uploadTransport';

export type ApiOptions = {
  client_id: string;
  client_secret: string;
  // Empty means the origin of the page; a function is asked anew for every request.
  base_url: string | (() => string);
  storage: ApiStorage;
  onInvalidRefreshToken?: () => void;
  onUnauthorized?: () => void;
  logging?: boolean;
  transport?: Transport;
  // The client's defaults unless given (tests shorten them).
  time_limits?: Partial<TimeLimits>;
};

export type RequestConfig = { cancelToken?: CancelToken } | null;
export type UploadConfig = {
  cancelToken?: CancelToken;
  onUploadProgress?: (progress: UploadProgress) => void;
} | null;
export type { Attachment };
export type UploadData = { uuid: string; attachment: Attachment };
export type Credentials = { username: string; password: string };

export type ApiClient = {
  get<T = unknown>(path: string, query?: Query | null, config?: RequestConfig): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown, config?: RequestConfig): Promise<T>;
  delete<T = unknown>(path: string, config?: RequestConfig): Promise<T>;
  fileUpload<T = unknown>(path: string, data: UploadData, config?: UploadConfig): Promise<T>;
  authCheck(): Promise<boolean>;
  authorizeWithCredentials(credentials: Credentials): Promise<void>;
  authorizeWithGoogleToken(idToken: string): Promise<void>;
  logout(): Promise<void>;
};

type Outgoing = {
  method: string;
  path: string;
  query?: Query | null;
  // JSON text, or the form text of the token endpoint.
  body?: string;
  parts?: readonly UploadPart[];
  onProgress?: (progress: UploadProgress) => void;
};

const TOKEN_PATH = 'oauth/token';

const jsonBody = (body: unknown): string | undefined =>
  body === undefined || body === null ? undefined : JSON.stringify(body);

// Ids and uuids stay readable; a longer segment is a device's push token (as in the path
// of a device's registration), which stays out of the log.
const loggedPath = (path: string): string =>
  path
    .split('/')
    .map((segment) => (segment.length > 40 ? '***' : segment))
    .join('/');

// Every operation is a closure over the client, so callers may take it off the object.
export function Api(options: ApiOptions): ApiClient {
  const store = createTokenStore(options.storage);
  const transport: Transport = options.transport ?? { send: fetchSend, upload };
  let refreshing: Promise<StoredTokens> | null = null;
  const limits: TimeLimits = { ...TIME_LIMITS, ...options.time_limits };

  const baseUrl = (): string =>
    resolveBaseUrl(typeof options.base_url === 'function' ? options.base_url() : options.base_url);

  // Method, path, outcome and time only: never a body, a header or a query.
  const log = (outgoing: Outgoing, outcome: number | string, started: number): void => {
    if (options.logging) {
      const path = loggedPath(outgoing.path);
      console.info(`[api] ${outgoing.method} ${path} ${outcome} ${Date.now() - started} ms`);
    }
  };

  async function exchange(
    outgoing: Outgoing,
    url: string,
    headers: Record<string, string>,
    cancelToken: CancelToken | undefined,
  ): Promise<TransportAnswer> {
    const started = Date.now();
    // An upload is timed by its silence: the limit starts again with every byte sent.
    const deadline = startDeadline(
      outgoing.parts ? limits.uploadSilenceMs : limits.requestMs,
      cancelToken?.signal,
    );
    const { signal } = deadline;
    try {
      const answer = outgoing.parts
        ? await transport.upload({
            url,
            headers,
            parts: outgoing.parts,
            signal,
            onProgress: (progress) => {
              deadline.restart();
              outgoing.onProgress?.(progress);
            },
          })
        : await transport.send({
            url,
            method: outgoing.method,
            headers,
            body: outgoing.body,
            signal,
          });
      log(outgoing, answer.status, started);
      return answer;
    } catch {
      if (cancelToken?.reason) {
        log(outgoing, 'cancelled', started);
        throw cancelToken.reason;
      }
      log(outgoing, deadline.expired ? 'timed out' : 'no answer', started);
      throw new NetworkError(undefined, undefined, { url, method: outgoing.method });
    } finally {
      deadline.clear();
    }
  }

  async function tokenRequest(fields: Record<string, string>) {
    const url = joinUrl(baseUrl(), TOKEN_PATH);
    const body = new URLSearchParams({
      ...fields,
      client_id: options.client_id,
      client_secret: options.client_secret,
    }).toString();
    const headers = {
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
    };
    const outgoing: Outgoing = { method: 'POST', path: TOKEN_PATH, body };
    const answer = await exchange(outgoing, url, headers, undefined);
    const payload: RequestPayload = { url, method: 'POST' };
    return { answer, payload };
  }

  async function signIn(fields: Record<string, string>, kind: AnswerKind): Promise<void> {
    const { answer, payload } = await tokenRequest(fields);
    await store.save(readTokens(answer, payload, kind));
  }

  async function currentTokens(payload: RequestPayload): Promise<StoredTokens> {
    const tokens = await store.read();
    if (!tokens) throw new UnauthorizedError(undefined, undefined, payload);
    return tokens;
  }

  async function refresh(current: StoredTokens): Promise<StoredTokens> {
    const generation = store.generation;
    const fields = { grant_type: 'refresh_token', refresh_token: current.refresh_token };
    const { answer, payload } = await tokenRequest(fields);
    const replaced = store.generation !== generation;
    if (answer.status === 400 || answer.status === 401) {
      // A refusal of an old session's token says nothing about the session now stored.
      if (replaced) return currentTokens(payload);
      store.clear().catch((error: unknown) => {
        console.warn('[api] could not remove the refused tokens', error);
      });
      options.onInvalidRefreshToken?.();
      throw new UnauthorizedError(undefined, errorData(answer), payload, answer.status);
    }
    const fresh = readTokens(answer, payload, 'request');
    if (replaced) return currentTokens(payload);
    await store.save(fresh);
    return fresh;
  }

  // Every request that finds the access token stale waits for the same one refresh.
  function refreshOnce(current: StoredTokens): Promise<StoredTokens> {
    refreshing ??= refresh(current).finally(() => {
      refreshing = null;
    });
    return refreshing;
  }

  async function authorized(outgoing: Outgoing, cancelToken: CancelToken | undefined) {
    throwIfCancelled(cancelToken);
    const url = joinUrl(baseUrl(), outgoing.path) + encodeQuery(outgoing.query ?? undefined);
    const payload: RequestPayload = { url, method: outgoing.method };
    const headers = (tokens: StoredTokens): Record<string, string> => ({
      accept: 'application/json',
      authorization: `Bearer ${tokens.access_token}`,
      ...(outgoing.body !== undefined ? { 'content-type': 'application/json' } : {}),
    });

    // Read before anything is awaited, so that the request keeps the session it was made
    // in: the sign-out deletes the device registration and then logs out in the same tick.
    let tokens = await untilCancelled(currentTokens(payload), cancelToken);
    if (Date.now() >= tokens.refresh_at) {
      tokens = await untilCancelled(refreshOnce(tokens), cancelToken);
    }
    let answer = await exchange(outgoing, url, headers(tokens), cancelToken);
    if (answer.status === 401) {
      const refused = tokens.access_token;
      tokens = await untilCancelled(currentTokens(payload), cancelToken);
      // Another request may have refreshed meanwhile; its token is then the one to retry.
      if (tokens.access_token === refused) {
        tokens = await untilCancelled(refreshOnce(tokens), cancelToken);
      }
      answer = await exchange(outgoing, url, headers(tokens), cancelToken);
      if (answer.status === 401) options.onUnauthorized?.();
    }
    return readAnswer(answer, payload, 'request');
  }

  const send = async <T>(outgoing: Outgoing, config: RequestConfig | UploadConfig | undefined) =>
    (await authorized(outgoing, config?.cancelToken)) as T;

  return {
    get: (path, query, config) => send({ method: 'GET', path, query }, config),
    post: (path, body, config) => send({ method: 'POST', path, body: jsonBody(body) }, config),
    patch: (path, body, config) => send({ method: 'PATCH', path, body: jsonBody(body) }, config),
    delete: (path, config) => send({ method: 'DELETE', path }, config),
    fileUpload: async (path, data, config) => {
      throwIfCancelled(config?.cancelToken);
      const parts = await uploadParts(data);
      return send({ method: 'POST', path, parts, onProgress: config?.onUploadProgress }, config);
    },
    authCheck: async () => (await store.read()) !== null,
    authorizeWithCredentials: ({ username, password }) =>
      signIn({ grant_type: 'password', username, password }, 'signIn'),
    authorizeWithGoogleToken: (idToken) =>
      signIn({ grant_type: 'google_id_token', id_token: idToken }, 'signIn'),
    logout: () => store.clear(),
  };
}
