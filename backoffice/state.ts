import { createSeed, type Collections } from './seed/seed';
import type { RequestRule } from './takeRule';
import { TokenStore } from './tokens';

export type FailRule = RequestRule & { status: number; detail: string };
export type DelayRule = RequestRule & { ms: number };

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
};

export type ApiCredentials = { clientId: string; clientSecret: string };

export type BackofficeState = {
  db: Collections;
  tokens: TokenStore;
  credentials: ApiCredentials;
  requests: LoggedRequest[];
  failRules: FailRule[];
  delayRules: DelayRule[];
  // Requests that are carried out and then answered by a dropped connection.
  loseAnswerRules: RequestRule[];
  networkDown: boolean;
  pushQueue: unknown[];
  // Records answered to creations, by the user and the `uuid` of their request body.
  created: Map<string, unknown>;
};

export function createState(credentials: ApiCredentials, accessTokenTtlSeconds: number) {
  const state: BackofficeState = {
    db: createSeed(),
    tokens: new TokenStore(accessTokenTtlSeconds),
    credentials,
    requests: [],
    failRules: [],
    delayRules: [],
    loseAnswerRules: [],
    networkDown: false,
    pushQueue: [],
    created: new Map(),
  };
  return state;
}

// Back to a freshly started server: seed data, no sign-ins, nothing logged or queued.
export function resetState(state: BackofficeState): void {
  state.db = createSeed();
  state.tokens.clear();
  state.requests = [];
  state.failRules = [];
  state.delayRules = [];
  state.loseAnswerRules = [];
  state.networkDown = false;
  state.pushQueue = [];
  state.created.clear();
}
