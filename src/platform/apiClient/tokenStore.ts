import type { ApiStorage } from './NativeStorage';

export const TOKENS_KEY = '@pavrix:apiTokens';

export type StoredTokens = {
  access_token: string;
  refresh_token: string;
  // When the access token is to be refreshed before use (ms since the epoch).
  refresh_at: number;
};

export type TokenAnswer = { access_token: string; refresh_token: string; expires_in: number };

// Refresh a little before the server's expiry, so that a token does not run out on the way.
const EARLY_MS = 10_000;

export function tokensFromAnswer(answer: TokenAnswer, receivedAt: number): StoredTokens {
  const lifetime = answer.expires_in * 1000;
  return {
    access_token: answer.access_token,
    refresh_token: answer.refresh_token,
    refresh_at: receivedAt + lifetime - Math.min(EARLY_MS, lifetime / 2),
  };
}

function parseStored(text: string | null): StoredTokens | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<StoredTokens> | null;
    if (
      typeof value?.access_token === 'string' &&
      typeof value.refresh_token === 'string' &&
      typeof value.refresh_at === 'number'
    ) {
      return value as StoredTokens;
    }
  } catch {
    // Unreadable tokens count as no sign-in; the next sign-in overwrites them.
  }
  return null;
}

export type TokenStore = {
  read(): Promise<StoredTokens | null>;
  save(tokens: StoredTokens): Promise<void>;
  clear(): Promise<void>;
  // Rises with every change of the tokens, so that a refresh that was under way when a
  // sign-in or sign-out happened knows not to store its outcome.
  readonly generation: number;
};

// The tokens in memory, written through to storage one write after another so that the
// stored tokens always end as the last ones set.
export function createTokenStore(storage: ApiStorage): TokenStore {
  let cached: StoredTokens | null | undefined;
  let generation = 0;
  let writes: Promise<void> = Promise.resolve();

  const enqueue = (write: () => Promise<void>): Promise<void> => {
    const next = writes.then(write);
    writes = next.catch(() => undefined);
    return next;
  };

  return {
    // The tokens as they stand when asked, even when a sign-out or sign-in changes them
    // before the answer arrives: a request made just before `logout()` keeps its session.
    async read() {
      if (cached !== undefined) return cached;
      const loaded = parseStored(await storage.getItem(TOKENS_KEY));
      if (cached === undefined) cached = loaded;
      return loaded;
    },
    save(tokens) {
      cached = tokens;
      generation += 1;
      return enqueue(() => storage.setItem(TOKENS_KEY, JSON.stringify(tokens)));
    },
    clear() {
      cached = null;
      generation += 1;
      return enqueue(() => storage.removeItem(TOKENS_KEY));
    },
    get generation() {
      return generation;
    },
  };
}
