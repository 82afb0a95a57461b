import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, it } from 'vitest';
import { errorReporting } from '@/core/analytics/errorReporting';
import { apiClient, setApiBaseUrlForTests } from '@/core/api/apiClient';
import { migrateDatabase, query, resetDatabaseForTests } from '@/core/database/database';
import { sql } from '@/core/database/statement';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import { enqueue } from '@/core/offline/enqueue';
import { resetQueueReplayForTests, runQueue, waitForQueueReplay } from '@/core/offline/runQueue';
import { appActions } from '@/core/state/appSlice';
import { store } from '@/shell/state/store';
import {
  getErrorReportingSnapshot,
  resetErrorReportingForTests,
} from '@/platform/errorReporting/errorReporter';
// eslint-disable-next-line no-restricted-imports -- the back office is a Node program outside src/
import { startBackoffice, type RunningBackoffice } from '../backoffice/server';
import { BenchStepError } from './BenchStepError';
import { writeBenchResult } from './benchResults';
import { summarize } from './summarize';

const WRITES = Number(process.env.BENCH_QUEUE_WRITES) || 1000;
const ROUNDS = Number(process.env.BENCH_QUEUE_ROUNDS) || 5;
const WARM_UP_WRITES = 200;
const TASKS_PATH = 'v14/pavrix/tasks';
const SIGN_IN = { username: 'taylor', password: 'taylor-demo-pass' };
const DEMO_CLIENT = { client_id: 'pavrix-demo', client_secret: 'demo-client-secret' };

let backoffice: RunningBackoffice;

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${backoffice.url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new BenchStepError(`control ${path} answered ${response.status}`);
  return response.json();
}

// How many task creations the back office received since its last reset.
async function creationsReceived(): Promise<number> {
  const log = (await control('requests')) as { method: string; path: string }[];
  return log.filter((entry) => entry.method === 'POST' && entry.path === `/${TASKS_PATH}`).length;
}

const creation = (index: number) => ({ title: `Bench task ${index}`, uuid: randomUUID() });

async function accessToken(): Promise<string> {
  const response = await fetch(`${backoffice.url}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', ...SIGN_IN, ...DEMO_CLIENT }).toString(),
  });
  if (!response.ok) throw new BenchStepError(`the token endpoint answered ${response.status}`);
  return ((await response.json()) as { access_token: string }).access_token;
}

// The floor: the same requests, one after another, with nothing of the app around them. The
// answer is read in full, as the API client reads it.
async function timePlainFetches(count: number): Promise<number> {
  await control('reset', {});
  const token = await accessToken();
  const started = performance.now();
  for (let index = 0; index < count; index += 1) {
    const response = await fetch(`${backoffice.url}/${TASKS_PATH}`, {
      method: 'POST',
      headers: {
        accept: 'application/json',
        authorization: `Bearer ${token}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify(creation(index)),
    });
    await response.json();
    if (response.status !== 201) {
      throw new BenchStepError(`a plain POST answered ${response.status}`);
    }
  }
  const elapsed = performance.now() - started;
  if ((await creationsReceived()) !== count) throw new BenchStepError('plain POSTs went missing');
  return elapsed;
}

// The app's path: the writes wait in the local queue, then one replay sends them all.
async function timeReplay(count: number): Promise<{ replayMs: number; enqueueMs: number }> {
  await control('reset', {});
  await resetDatabaseForTests();
  await migrateDatabase();
  // Started as the app starts it outside debug builds; the stand-in keeps what it is given.
  resetErrorReportingForTests();
  errorReporting.init();
  await apiClient.authorizeWithCredentials(SIGN_IN);
  const enqueueStarted = performance.now();
  for (let index = 0; index < count; index += 1) {
    await enqueue({ method: 'post', url: TASKS_PATH, data: creation(index) });
  }
  const enqueueMs = performance.now() - enqueueStarted;

  const started = performance.now();
  runQueue();
  await waitForQueueReplay();
  const replayMs = performance.now() - started;

  const left = await query(sql`SELECT COUNT(*) AS n FROM queue`);
  if (left?.[0]?.n !== 0) throw new BenchStepError('the replay left rows in the queue');
  if ((await creationsReceived()) !== count) {
    throw new BenchStepError('replayed POSTs went missing');
  }
  const { reports } = getErrorReportingSnapshot();
  if (reports.length > 0) {
    const first = reports[0];
    const what = first?.kind === 'exception' ? `${first.error.name}: ${first.error.message}` : '';
    throw new BenchStepError(`the replay reported failures (${what})`);
  }
  return { replayMs, enqueueMs };
}

beforeAll(async () => {
  backoffice = await startBackoffice({ port: 0 });
  setApiBaseUrlForTests(backoffice.url);
  // As at the app's start-up: the schema exists before anything may replay.
  await resetDatabaseForTests();
  await migrateDatabase();
  // The replay's own retry goes ahead only while the app believes it is online.
  store.dispatch(appActions.SET_NETWORK_STATUS(APP_NETWORK_STATUSES.ONLINE));
  await waitForQueueReplay();
});

afterAll(async () => {
  resetQueueReplayForTests();
  setApiBaseUrlForTests(null);
  await backoffice.close();
});

it(`replays ${WRITES} queued task creations and sends as many plain POSTs`, async () => {
  // Untimed: the first requests of each path pay for compiling it.
  await timePlainFetches(WARM_UP_WRITES);
  await timeReplay(WARM_UP_WRITES);

  const rounds: { fetchMs: number; replayMs: number; enqueueMs: number; ratio: number }[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const fetchMs = await timePlainFetches(WRITES);
    const { replayMs, enqueueMs } = await timeReplay(WRITES);
    rounds.push({ fetchMs, replayMs, enqueueMs, ratio: replayMs / fetchMs });
  }
  const fetchMs = summarize(rounds.map((round) => round.fetchMs)).medianMs;
  const replayMs = summarize(rounds.map((round) => round.replayMs)).medianMs;
  writeBenchResult('queueReplay', {
    writes: WRITES,
    rounds,
    medianFetchMs: fetchMs,
    medianReplayMs: replayMs,
    medianEnqueueMs: summarize(rounds.map((round) => round.enqueueMs)).medianMs,
    ratio: replayMs / fetchMs,
  });
});
