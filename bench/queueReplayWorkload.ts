import { errorReporting } from '@/core/analytics/errorReporting';
import { apiClient } from '@/core/api/apiClient';
import {
  migrateDatabase,
  query,
  resetDatabaseForTests,
  type ResetDatabaseOptions,
} from '@/core/database/database';
import { sql } from '@/core/database/statement';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import { enqueue } from '@/core/offline/enqueue';
import { runQueue, waitForQueueReplay } from '@/core/offline/runQueue';
import { appActions } from '@/core/state/appSlice';
import { store } from '@/shell/state/store';
import { buildConfig } from '@/platform/buildConfig';
import {
  getErrorReportingSnapshot,
  resetErrorReportingForTests,
} from '@/platform/errorReporting/errorReporter';
import { BenchStepError } from './BenchStepError';
import { storeBenchTasks } from './tasksPageWorkload';

const TASKS_PATH = 'v14/pavrix/tasks';
const SIGN_IN = { username: 'taylor', password: 'taylor-demo-pass' };
// The warm-up goes on until two plain-fetch rounds in a row agree this closely.
const STEADY_SPREAD = 0.1;
const MIN_WARM_UPS = 3;
const MAX_WARM_UPS = 8;

export type QueueReplayRound = {
  fetchMs: number;
  replayMs: number;
  enqueueMs: number;
  ratio: number;
};

export type QueueReplayResult = {
  tasks: number;
  writes: number;
  // The plain-fetch totals of the warm-up, in order: where they stop falling, the baseline
  // is steady.
  warmUpFetchMs: number[];
  warmUpSteady: boolean;
  rounds: QueueReplayRound[];
};

// The page's own origin: the bench page is served by the back office it talks to.
async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new BenchStepError(`control ${path} answered ${response.status}`);
  return response.json();
}

async function creationsReceived(): Promise<number> {
  const log = (await control('requests')) as { method: string; path: string }[];
  return log.filter((entry) => entry.method === 'POST' && entry.path === `/${TASKS_PATH}`).length;
}

const creation = (index: number) => ({ title: `Bench task ${index}`, uuid: crypto.randomUUID() });

async function accessToken(): Promise<string> {
  const response = await fetch('/oauth/token', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      ...SIGN_IN,
      client_id: buildConfig.ONDREL_API_CLIENT_ID,
      client_secret: buildConfig.ONDREL_API_CLIENT_SECRET,
    }).toString(),
  });
  if (!response.ok) throw new BenchStepError(`the token endpoint answered ${response.status}`);
  return ((await response.json()) as { access_token: string }).access_token;
}

// The floor: the same requests from the same page, one after another, with nothing of the
// app around them. The answer is read in full, as the API client reads it.
async function timePlainFetches(count: number): Promise<number> {
  await control('reset', {});
  const token = await accessToken();
  const started = performance.now();
  for (let index = 0; index < count; index += 1) {
    const response = await fetch(`/${TASKS_PATH}`, {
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

// The app's path: the writes wait in the local queue beside the stored tasks, then one
// replay sends them all.
async function timeReplay(count: number): Promise<{ replayMs: number; enqueueMs: number }> {
  await control('reset', {});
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

const steady = (fetchMs: readonly number[]): boolean => {
  const last = fetchMs[fetchMs.length - 1];
  const before = fetchMs[fetchMs.length - 2];
  if (last === undefined || before === undefined) return false;
  return Math.abs(last - before) <= STEADY_SPREAD * Math.min(last, before);
};

export async function measureQueueReplay({
  setting,
  tasks,
  writes,
  rounds,
}: {
  setting: ResetDatabaseOptions;
  tasks: number;
  writes: number;
  rounds: number;
}): Promise<QueueReplayResult> {
  await resetDatabaseForTests(setting);
  await migrateDatabase();
  await storeBenchTasks(tasks);
  // The replay's own retry goes ahead only while the app believes it is online.
  store.dispatch(appActions.SET_NETWORK_STATUS(APP_NETWORK_STATUSES.ONLINE));
  await waitForQueueReplay();

  // Untimed: both paths at full size, until the plain fetches stop getting faster (the
  // page's and the server's code compiled, the connection pool warm).
  const warmUpFetchMs: number[] = [];
  while (
    warmUpFetchMs.length < MIN_WARM_UPS ||
    (!steady(warmUpFetchMs) && warmUpFetchMs.length < MAX_WARM_UPS)
  ) {
    warmUpFetchMs.push(await timePlainFetches(writes));
    await timeReplay(writes);
  }

  const measured: QueueReplayRound[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const fetchMs = await timePlainFetches(writes);
    const { replayMs, enqueueMs } = await timeReplay(writes);
    measured.push({ fetchMs, replayMs, enqueueMs, ratio: replayMs / fetchMs });
  }
  return {
    tasks,
    writes,
    warmUpFetchMs,
    warmUpSteady: steady(warmUpFetchMs),
    rounds: measured,
  };
}
