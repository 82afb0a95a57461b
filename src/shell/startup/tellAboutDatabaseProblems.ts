import { alert } from '@/platform/alert/alert';
import {
  DatabaseResetError,
  StorageUnavailableError,
  type DatabaseProblem,
} from '@/platform/sqlite';

export const DATABASE_RESET_TITLE = 'Offline copy reset';
export const DATABASE_RESET_MESSAGE =
  'Pavrix could not read its offline copy on this phone and has started a new one. ' +
  'Your data on the server is not affected, but changes made offline that were not sent yet ' +
  'will not be sent.';
export const DATABASE_NOT_STORED_TITLE = 'No offline copy';
export const DATABASE_NOT_STORED_MESSAGE =
  'Pavrix cannot keep an offline copy on this phone. It works while you are online; ' +
  'changes made offline are lost when Pavrix is closed.';

// One alert for each kind of problem, however many of a kind the open met. The problems are
// those of this run only: a reset database opens normally at the next start, so the user
// hears of a reset once.
export function tellAboutDatabaseProblems(problems: readonly DatabaseProblem[]): void {
  const reset = problems.some((problem) => problem instanceof DatabaseResetError);
  const notStored = problems.some((problem) => problem instanceof StorageUnavailableError);
  if (reset) alert(DATABASE_RESET_TITLE, DATABASE_RESET_MESSAGE);
  if (notStored) alert(DATABASE_NOT_STORED_TITLE, DATABASE_NOT_STORED_MESSAGE);
}
