import { FETCH_TASKS_PER_PAGE } from '@/core/constants/appConstants';
import {
  migrateDatabase,
  query,
  resetDatabaseForTests,
  transactionQuery,
  type ResetDatabaseOptions,
} from '@/core/database/database';
import { insertMany } from '@/core/database/queryBuilder';
import { sql } from '@/core/database/statement';
import { TASKS_TYPES, type TasksType } from '@/core/enums/tasksTypes';
import { getTasksOffline } from '@/tasks/offline/getTasksOffline';
import { BenchStepError } from './BenchStepError';
import { benchTaskRow } from './benchTask';
import { summarize, type Summary } from './summarize';

// Well under SQLite's limit of bound values in one statement.
const ROWS_PER_INSERT = 250;
const WARM_UP_RUNS = 20;

// The lists are stored a page at a time as the app loads them, the two lists' pages taking
// turns, so each list's rows lie spread through the table rather than in one block.
export const listOf = (id: number): TasksType =>
  Math.floor((id - 1) / FETCH_TASKS_PER_PAGE) % 2 === 0 ? TASKS_TYPES.TO_DO : TASKS_TYPES.TO_VERIFY;

// Stores `rows` tasks in one transaction, as the list store writes them.
export async function storeBenchTasks(rows: number): Promise<void> {
  const stored = await transactionQuery(async (tx) => {
    for (let first = 1; first <= rows; first += ROWS_PER_INSERT) {
      const ids = Array.from(
        { length: Math.min(ROWS_PER_INSERT, rows - first + 1) },
        (_, i) => first + i,
      );
      await tx.executeSql(
        insertMany(
          'tasks',
          ids.map((id) => benchTaskRow(id, listOf(id))),
        ),
      );
    }
  });
  if (stored !== true) throw new BenchStepError('the tasks could not be stored');
  const counted = await query(
    sql`SELECT SUM(is_to_do) AS todo, SUM(is_to_verify) AS toVerify FROM tasks`,
  );
  const todo = Number(counted?.[0]?.todo);
  const toVerify = Number(counted?.[0]?.toVerify);
  if (todo + toVerify !== rows) throw new BenchStepError('the stored lists do not add up');
}

// The bytes of the values a stored row carries (texts as UTF-8, numbers as their digits).
function meanRowBytes(rows: number): number {
  const encoder = new TextEncoder();
  let total = 0;
  for (let id = 1; id <= rows; id += 1) {
    for (const value of Object.values(benchTaskRow(id, listOf(id)))) {
      total += value === null ? 0 : encoder.encode(String(value)).length;
    }
  }
  return rows ? total / rows : 0;
}

// Times one page read `runs` times; every answer must be the page's full set of to-do tasks.
async function timePage(page: number, runs: number): Promise<number[]> {
  const read = getTasksOffline(TASKS_TYPES.TO_DO, page);
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    const answer = await read();
    samples.push(performance.now() - started);
    if (answer.tasks.length !== FETCH_TASKS_PER_PAGE) {
      throw new BenchStepError(`page ${page} answered ${answer.tasks.length} tasks`);
    }
    if (!answer.tasks.every((task) => listOf(Number(task.id)) === TASKS_TYPES.TO_DO)) {
      throw new BenchStepError(`page ${page} answered a task of the other list`);
    }
  }
  return samples;
}

export type TasksPageResult = {
  rows: number;
  todoRows: number;
  toVerifyRows: number;
  meanRowBytes: number;
  perPage: number;
  runs: number;
  seedMs: number;
  firstPage: Summary;
  lastPage: Summary & { page: number };
};

// The app's offline read of the to-do list on the given storage, first page and last.
export async function measureTasksPages({
  setting,
  rows,
  runs,
}: {
  setting: ResetDatabaseOptions;
  rows: number;
  runs: number;
}): Promise<TasksPageResult> {
  await resetDatabaseForTests(setting);
  await migrateDatabase();
  const seedStarted = performance.now();
  await storeBenchTasks(rows);
  const seedMs = performance.now() - seedStarted;

  const todoRows = Array.from({ length: rows }, (_, i) => i + 1).filter(
    (id) => listOf(id) === TASKS_TYPES.TO_DO,
  ).length;
  // The last full page: the read walks past every earlier row of the list first.
  const lastPage = Math.floor(todoRows / FETCH_TASKS_PER_PAGE);

  await timePage(1, WARM_UP_RUNS);
  const firstPage = summarize(await timePage(1, runs));
  await timePage(lastPage, WARM_UP_RUNS);
  const deepPage = summarize(await timePage(lastPage, runs));

  return {
    rows,
    todoRows,
    toVerifyRows: rows - todoRows,
    meanRowBytes: meanRowBytes(rows),
    perPage: FETCH_TASKS_PER_PAGE,
    runs,
    seedMs,
    firstPage,
    lastPage: { page: lastPage, ...deepPage },
  };
}
