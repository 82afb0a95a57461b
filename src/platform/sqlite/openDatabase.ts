import { TransactionEndedError, type DatabaseProblem } from './errors';
import { createSerialQueue } from './serialQueue';
import type { SqliteConnection } from './sqliteConnection';
import type { SqliteDatabase, SqliteStatement, SqliteTransaction, TransactionWork } from './types';

export type OpenDatabaseOptions = {
  connection: SqliteConnection;
  // Hears of each stored-database failure that was dealt with rather than passed on to a
  // statement: an unreadable database replaced by a fresh one, storage refusing the
  // database. The caller reports it and tells the user.
  onProblem?: (problem: DatabaseProblem) => void;
};

async function rollBack(connection: SqliteConnection): Promise<void> {
  try {
    await connection.run({ sql: 'ROLLBACK', params: [] });
  } catch {
    // SQLite already ended the transaction itself (some errors roll back on their own).
  }
}

// Everything runs in one serial queue: the open first, then statements and whole
// transactions in the order they were issued. A statement issued while a transaction runs
// waits for the transaction to end, so work inside a transaction must issue its statements
// on the transaction, never on the handle, or it waits for itself. Each statement answers
// once SQLite has committed it, which on durable storage means it is on disk.
export function openDatabase({
  connection,
  onProblem = () => undefined,
}: OpenDatabaseOptions): SqliteDatabase {
  const queue = createSerialQueue();
  const opening = queue.run(async () => {
    for (const problem of await connection.open()) onProblem(problem);
  });
  // Each statement reports a failed open to its own caller.
  opening.catch(() => undefined);

  const executeSql = (statement: SqliteStatement) =>
    queue.run(async () => {
      await opening;
      return connection.run(statement);
    });

  const transaction = (work: TransactionWork): Promise<void> =>
    queue.run(async () => {
      await opening;
      const begun = connection.run({ sql: 'BEGIN', params: [] });
      begun.catch(() => undefined);
      const issued: Promise<unknown>[] = [];
      let ended = false;
      let failure: { error: unknown } | undefined;

      // Statements go to the connection as they are issued, without waiting for the answer
      // to the one before: the connection runs them in order, and a page busy drawing would
      // otherwise hold each one back by a turn of its own. One issued after a failure is not
      // sent; one already sent when a failure comes back is undone by the rollback.
      const tx: SqliteTransaction = {
        executeSql(statement) {
          if (ended) return Promise.reject(new TransactionEndedError());
          if (failure) return Promise.reject(failure.error);
          // Sent once BEGIN has answered, so that nothing runs outside the transaction; the
          // statements waiting on it are sent together, in the order issued.
          const result = begun
            .then(() => connection.run(statement))
            .then((rows) => {
              if (failure) throw failure.error;
              return rows;
            });
          result.catch((error: unknown) => {
            failure ??= { error };
          });
          issued.push(result);
          return result;
        },
      };

      try {
        await work(tx);
        await begun;
        // Statements issued but not awaited by `work` belong to the transaction too.
        let settled = 0;
        while (settled < issued.length) {
          settled = issued.length;
          await Promise.allSettled(issued);
        }
        if (failure) throw failure.error;
        await connection.run({ sql: 'COMMIT', params: [] });
      } catch (error) {
        await rollBack(connection);
        throw error;
      } finally {
        ended = true;
      }
    });

  return { executeSql, transaction };
}
