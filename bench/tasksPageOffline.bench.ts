import { it } from 'vitest';
import { writeBenchResult } from './benchResults';
import { measureTasksPages } from './tasksPageWorkload';

const ROWS = Number(process.env.BENCH_ROWS) || 10_000;
const RUNS = Number(process.env.BENCH_READ_RUNS) || 200;

// The same SQLite build in memory in this thread: the engine's own cost, without the
// browser's worker and file system around it.
it(`times a page of the to-do list read offline over ${ROWS} stored tasks in Node`, async () => {
  const result = await measureTasksPages({ setting: {}, rows: ROWS, runs: RUNS });
  writeBenchResult('tasksPageNode', { ...result, runtime: `Node ${process.version}` });
});
