import { it } from 'vitest';
import { memoryPersistence } from '@/platform/sqlite';
import { BenchStepError } from './BenchStepError';
import { writeBenchResult } from './benchResults';
import { summarize } from './summarize';
import { measureDurableWrites } from './durableWriteWorkload';

const ROWS = Number(process.env.BENCH_ROWS) || 10_000;
const WRITES = Number(process.env.BENCH_WRITES) || 50;

it(`times ${WRITES} committed single-row writes over ${ROWS} tasks in Node`, async () => {
  const result = await measureDurableWrites({
    persistence: memoryPersistence(),
    rows: ROWS,
    writes: WRITES,
  });
  if (result.savesDuringWrites !== WRITES) throw new BenchStepError('a write was not saved');
  writeBenchResult('durableWriteNode', {
    result,
    write: summarize(result.writeMs),
    save: summarize(result.saveMs),
    runtime: `Node ${process.version}`,
  });
});
