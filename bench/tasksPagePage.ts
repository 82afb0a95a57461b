import { defaultConnection } from '@/platform/sqlite';
import { numberParam, publishOutcome } from './benchPageOutcome';
import { measureTasksPages } from './tasksPageWorkload';

const databaseName = `bench-pages-${Date.now()}.db`;

publishOutcome(() =>
  measureTasksPages({
    setting: { connection: () => defaultConnection(databaseName) },
    rows: numberParam('rows', 10_000),
    runs: numberParam('runs', 200),
  }),
);
