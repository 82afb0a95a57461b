import { defaultConnection } from '@/platform/sqlite';
import { numberParam, publishOutcome } from './benchPageOutcome';
import { measureDurableWrites } from './durableWriteWorkload';

const rows = numberParam('rows', 10_000);
// A database of its own per run, so that each row count starts from an empty file.
const databaseName = `bench-writes-${rows}-${Date.now()}.db`;

publishOutcome(() =>
  measureDurableWrites({
    setting: { connection: () => defaultConnection(databaseName) },
    rows,
    writes: numberParam('writes', 50),
  }),
);
