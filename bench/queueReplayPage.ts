import { defaultConnection } from '@/platform/sqlite';
import { numberParam, publishOutcome } from './benchPageOutcome';
import { measureQueueReplay } from './queueReplayWorkload';

const databaseName = `bench-replay-${Date.now()}.db`;

publishOutcome(() =>
  measureQueueReplay({
    setting: { connection: () => defaultConnection(databaseName) },
    tasks: numberParam('tasks', 10_000),
    writes: numberParam('writes', 1000),
    rounds: numberParam('rounds', 5),
  }),
);
