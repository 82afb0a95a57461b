import type { ParsedBody } from './body';
import { createRingControl, takeRingControl } from './routes/bellRings';
import { taskDataOf } from './routes/taskData';
import { HttpError, type RouteAnswer } from './router';
import { isCollectionName } from './seed/seed';
import { resetState, type BackofficeState } from './state';
import type { RequestRule } from './takeRule';

export const CONTROL_PREFIX = '/__control/';

const DONE: RouteAnswer = { status: 200, body: { ok: true } };

function jsonRecord(body: ParsedBody): Record<string, unknown> {
  if (body.kind === 'none') return {};
  const value = body.kind === 'json' ? body.value : null;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'Expected a JSON object');
  }
  return value as Record<string, unknown>;
}

function seed(state: BackofficeState, body: Record<string, unknown>): RouteAnswer {
  for (const [name, records] of Object.entries(body)) {
    if (!isCollectionName(name)) throw new HttpError(400, `Unknown collection ${name}`);
    if (!Array.isArray(records)) throw new HttpError(400, `Collection ${name} must be a list`);
  }
  // Checked first, so that a refused request changes nothing.
  Object.assign(state.db, structuredClone(body));
  return DONE;
}

function network(state: BackofficeState, body: Record<string, unknown>): RouteAnswer {
  if (typeof body.down !== 'boolean') throw new HttpError(400, 'Expected {"down": true|false}');
  state.networkDown = body.down;
  return DONE;
}

const isWhole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

// The requests a rule applies to: `method` (any when left out or "*"), `path`, `times`.
function ruleTarget(body: Record<string, unknown>): RequestRule {
  const { method, path, times = 1 } = body;
  if (typeof path !== 'string' || path === '') throw new HttpError(400, 'Expected a path');
  if (!isWhole(times, 1, Number.MAX_SAFE_INTEGER)) {
    throw new HttpError(400, 'Expected times to be a whole number from 1');
  }
  if (method !== undefined && method !== null && typeof method !== 'string') {
    throw new HttpError(400, 'Expected method to be a text');
  }
  return {
    method: !method || method === '*' ? null : method.toUpperCase(),
    path: path.startsWith('/') ? path : `/${path}`,
    times,
  };
}

function fail(state: BackofficeState, body: Record<string, unknown>): RouteAnswer {
  const { status, detail } = body;
  if (!isWhole(status, 400, 599)) throw new HttpError(400, 'Expected a status from 400 to 599');
  state.failRules.push({
    ...ruleTarget(body),
    status,
    detail: typeof detail === 'string' ? detail : `Failed on purpose with ${status}`,
  });
  return DONE;
}

// Holds the answers of matching requests for `ms` milliseconds: for tests of slow answers
// and of requests cancelled while they run.
function delay(state: BackofficeState, body: Record<string, unknown>): RouteAnswer {
  const { ms } = body;
  if (!isWhole(ms, 1, 60_000)) throw new HttpError(400, 'Expected ms from 1 to 60000');
  state.delayRules.push({ ...ruleTarget(body), ms });
  return DONE;
}

// The next matching requests are carried out, then their connection is dropped before the
// answer: the client cannot tell whether the server made the change.
function loseAnswer(state: BackofficeState, body: Record<string, unknown>): RouteAnswer {
  state.loseAnswerRules.push(ruleTarget(body));
  return DONE;
}

export function handleControl(
  state: BackofficeState,
  method: string,
  path: string,
  body: ParsedBody,
): RouteAnswer {
  const action = `${method} ${path.slice(CONTROL_PREFIX.length).replace(/\/$/, '')}`;
  switch (action) {
    case 'POST reset':
      resetState(state);
      return DONE;
    case 'POST seed':
      return seed(state, jsonRecord(body));
    case 'POST network':
      return network(state, jsonRecord(body));
    case 'POST fail':
      return fail(state, jsonRecord(body));
    case 'POST delay':
      return delay(state, jsonRecord(body));
    case 'POST lose-answer':
      return loseAnswer(state, jsonRecord(body));
    case 'GET requests':
      return { status: 200, body: state.requests };
    case 'GET tasks':
      // Every task the server holds, in the order it made them.
      return { status: 200, body: [...taskDataOf(state).tasks.values()] };
    case 'POST push':
      state.pushQueue.push(jsonRecord(body));
      return DONE;
    case 'GET push': {
      const messages = state.pushQueue;
      state.pushQueue = [];
      return { status: 200, body: messages };
    }
    case 'POST bell-rings':
      return { status: 200, body: createRingControl(state, jsonRecord(body)) };
    case 'POST bell-rings/take':
      return { status: 200, body: takeRingControl(state, jsonRecord(body)) };
    case 'POST expire-tokens':
      state.tokens.expireAccessTokens();
      return DONE;
    default:
      throw new HttpError(404, 'Unknown control endpoint');
  }
}
