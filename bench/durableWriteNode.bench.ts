import { it } from 'vitest';
import { BenchStepError } from './BenchStepError';
import { writeBenchResult } from './benchResults';
import { summarize } from './summarize';
import { measureDurableWrites } from './durableWriteWorkload';

const ROWS = Number(process.env.BENCH_ROWS) || 10_000;
const WRITES = Number(process.env.BENCH_WRITES) || 50;

it(`times ${WRITES} committed single-row writes over ${ROWS} tasks in Node`, async () => {
  const result = await measureDurableWrites({
    setting: {},
    rows: ROWS,
    writes: WRITES,
  });
  if (result.readBackTitle !== result.lastWrite.title) {
    throw new BenchStepError('the last write was not read back');
  }
  writeBenchResult('durableWriteNode', {
    result,
    write: summarize(result.writeMs),
    runtime: `Node ${process.version}`,
  });
});
