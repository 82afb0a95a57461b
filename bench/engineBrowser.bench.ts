import { afterAll, beforeAll, it } from 'vitest';
// eslint-disable-next-line no-restricted-imports -- the back office is a Node program outside src/
import type { RunningBackoffice } from '../backoffice/server';
import { BenchStepError } from './BenchStepError';
import { runBenchPage, startPageServer } from './benchPageRunner';
import { writeBenchResult } from './benchResults';
import type { DurableWriteResult } from './durableWriteWorkload';
import type { QueueReplayResult } from './queueReplayWorkload';
import { summarize } from './summarize';
import type { TasksPageResult } from './tasksPageWorkload';

const WRITE_ROWS = [1000, 10_000, 50_000] as const;
const WRITES = Number(process.env.BENCH_WRITES) || 100;
const REPLAY_TASKS = Number(process.env.BENCH_ROWS) || 10_000;
const REPLAY_WRITES = Number(process.env.BENCH_QUEUE_WRITES) || 1000;
const REPLAY_ROUNDS = Number(process.env.BENCH_QUEUE_ROUNDS) || 5;
const READ_ROWS = Number(process.env.BENCH_ROWS) || 10_000;
const READ_RUNS = Number(process.env.BENCH_READ_RUNS) || 200;

let server: RunningBackoffice;

beforeAll(async () => {
  server = await startPageServer();
});

afterAll(async () => {
  await server?.close();
});

it(`replays ${REPLAY_WRITES} queued writes over ${REPLAY_TASKS} stored tasks in Chromium`, async () => {
  const { result, userAgent } = await runBenchPage<QueueReplayResult>(
    server,
    `queueReplay.html?tasks=${REPLAY_TASKS}&writes=${REPLAY_WRITES}&rounds=${REPLAY_ROUNDS}`,
  );
  writeBenchResult('queueReplay', { ...result, userAgent });
});

it(`times ${WRITES} committed single-row writes at ${WRITE_ROWS.join(', ')} tasks`, async () => {
  const runs = [];
  for (const rows of WRITE_ROWS) {
    const { result, userAgent } = await runBenchPage<DurableWriteResult>(
      server,
      `durableWrite.html?rows=${rows}&writes=${WRITES}`,
    );
    if (result.readBackTitle !== result.lastWrite.title) {
      throw new BenchStepError(`the last write at ${rows} tasks was not read back`);
    }
    // Anything else means the page fell back to memory: no durable write was timed.
    if (result.journalMode !== 'wal') {
      throw new BenchStepError(`the database is not on durable storage (${result.journalMode})`);
    }
    runs.push({ result, userAgent, write: summarize(result.writeMs) });
  }
  writeBenchResult('durableWrite', runs);
});

it(`times a page of the to-do list read offline over ${READ_ROWS} tasks in Chromium`, async () => {
  const { result, userAgent } = await runBenchPage<TasksPageResult>(
    server,
    `tasksPage.html?rows=${READ_ROWS}&runs=${READ_RUNS}`,
  );
  writeBenchResult('tasksPageBrowser', { ...result, userAgent });
});
