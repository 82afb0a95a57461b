import { markStartup } from '@/platform/startupMarks/startupMarks';
import { takeEarlyWorker } from './earlyDatabase';
import type { SqliteConnection } from './sqliteConnection';
import type { SqliteRow } from './types';
import { startWorkerChannel, type WorkerChannel, type WorkerQuestion } from './workerChannel';
import {
  fromWireError,
  fromWireProblem,
  type WireProblem,
  type WorkerAnswer,
} from './workerMessages';

// The database in its worker: the one started with the page when it is for this database
// (and maybe already open), else one started by the first open.
export function workerConnection(name: string): SqliteConnection {
  const early = takeEarlyWorker(name);
  let channel: WorkerChannel | undefined = early?.channel;

  const answered = async (answer: Promise<WorkerAnswer>): Promise<WorkerAnswer> => {
    const settled = await answer;
    if (!settled.ok) throw fromWireError(settled.error);
    return settled;
  };
  const ask = (request: WorkerQuestion): Promise<WorkerAnswer> => {
    channel ??= startWorkerChannel();
    return answered(channel.ask(request));
  };

  return {
    async open() {
      markStartup('db.openAsked');
      const answer = early?.opening
        ? await answered(early.opening)
        : await ask({ kind: 'open', name });
      markStartup('db.opened');
      if ('marks' in answer) for (const mark of answer.marks) markStartup(mark.name, mark.epochMs);
      return ('problems' in answer ? answer.problems : ([] as WireProblem[])).map(fromWireProblem);
    },
    async run(statement) {
      const answer = await ask({ kind: 'run', statement });
      return 'rows' in answer ? answer.rows : ([] as SqliteRow[]);
    },
  };
}
