// A crash between sending rows and committing their deletion: the next start sends the rows
// still stored again, in order, and the server's uuid dedupe makes nothing twice. Each case
// leaves the crashed replay hanging where the process died; it is never resumed, so this
// file keeps to these cases alone.
import { v4 as uuidv4 } from 'uuid';
import { errorReporting } from '@/core/analytics/errorReporting';
import { apiClient } from '@/core/api/apiClient';
import * as database from '@/core/database/database';
import { query } from '@/core/database/database';
import { sql } from '@/core/database/statement';
import { NotFoundError } from '@/core/errors/apiErrors';
import { enqueue } from './enqueue';
import { insertLocalTask, rowsOf, setUpOfflineTestBed, until } from './offlineTestSupport';
import { QUEUE_TABLES } from './QueueEntry';
import {
  QUEUE_BATCH_SIZE,
  resetQueueReplayForTests,
  runQueue,
  waitForQueueReplay,
} from './runQueue';
import { makeTempId } from './tempId';

const bed = setUpOfflineTestBed();
const TASKS = 20;
const PHOTO_TASK = 4101;

type LoggedRequest = { method: string; path: string; body: { uuid?: string } | null };

// A write is known by its uuid; a deletion, which has no body, by its path. The test's own
// reads are left out.
const signatureOf = ({ method, path, body }: LoggedRequest): string =>
  body?.uuid ?? `${method} ${path}`;

const sentSignatures = async (): Promise<string[]> =>
  ((await bed.backoffice().control('requests')) as LoggedRequest[])
    .filter((request) => request.method !== 'GET' && request.path.startsWith('/v14/pavrix/tasks'))
    .map(signatureOf);

const queuedSignatures = async (): Promise<string[]> =>
  (await rowsOf('queue')).map((row) => {
    const body = typeof row.data === 'string' ? (JSON.parse(row.data) as { uuid?: string }) : null;
    return body?.uuid ?? `${String(row.method).toUpperCase()} /${String(row.url)}`;
  });

// Twenty tasks made offline, each with a subtask and a status change that name it by its
// TempId, and the deletion of a photo among them: sixty-one rows, more than a batch.
async function queueOfflineWork(photoId: number): Promise<void> {
  for (let index = 0; index < TASKS; index += 1) {
    const task = makeTempId();
    const subtask = makeTempId();
    await insertLocalTask(task, `Task ${index}`);
    await query(
      sql`INSERT INTO subtasks (id, task_id, content, done) VALUES (${subtask}, ${task}, ${`Step ${index}`}, 0)`,
    );
    await enqueue({
      method: 'post',
      url: 'v14/pavrix/tasks',
      data: { title: `Task ${index}`, uuid: uuidv4() },
      tempId: task,
      tableName: QUEUE_TABLES.TASKS,
    });
    await enqueue({
      method: 'post',
      url: `v14/pavrix/tasks/${task}/subtasks`,
      data: { content: `Step ${index}`, done: false, uuid: uuidv4() },
      tempId: subtask,
      tableName: QUEUE_TABLES.SUBTASKS,
    });
    await enqueue({
      method: 'patch',
      url: `v14/pavrix/tasks/${task}`,
      data: { status: 5, uuid: uuidv4() },
    });
    if (index === 9) {
      await enqueue({
        method: 'delete',
        url: `v14/pavrix/tasks/${PHOTO_TASK}/attachments/${photoId}`,
      });
    }
  }
}

type Photo = { id: number };
const photosOf = async (taskId: number) =>
  (await apiClient.get<{ attachments?: Photo[] }>(`v14/pavrix/tasks/${taskId}`)).attachments ?? [];

describe('a replay killed between sending rows and deleting them', () => {
  it.each([
    ['before any deletion is committed: the sends stop at one batch', true, QUEUE_BATCH_SIZE],
    ['in the middle of a batch, after earlier deletions were committed', false, 37],
  ] as const)(
    '%s; the next replay sends the rest once, in order',
    async (_name, commitsHang, sendsBeforeKill) => {
      const [photo] = await photosOf(PHOTO_TASK);
      if (!photo) throw new Error('the seeded task has no photo');
      await queueOfflineWork(photo.id);
      const queued = await queuedSignatures();
      const logError = vi.spyOn(errorReporting, 'logError');
      // The kill: no commit lands, or the process dies while its next request is under way.
      const commits = vi.spyOn(database, 'transactionQuery');
      if (commitsHang) commits.mockReturnValue(new Promise(() => undefined));
      const realFetch = globalThis.fetch;
      let taskRequests = 0;
      const fetches = vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
        if (String(input).includes('/v14/pavrix/tasks')) {
          taskRequests += 1;
          if (!commitsHang && taskRequests > sendsBeforeKill) return new Promise(() => undefined);
        }
        return realFetch(input, init);
      });

      runQueue();
      await until(async () => (await sentSignatures()).length === sendsBeforeKill);
      if (!commitsHang) await until(() => taskRequests === sendsBeforeKill + 1);
      resetQueueReplayForTests();
      commits.mockRestore();
      fetches.mockRestore();
      const stored = await queuedSignatures();

      runQueue();
      await waitForQueueReplay();

      const sentFirst = queued.slice(0, sendsBeforeKill);
      const resent = sendsBeforeKill - (queued.length - stored.length);
      expect(stored).toEqual(queued.slice(queued.length - stored.length));
      expect(resent).toBeGreaterThan(0);
      expect(resent).toBeLessThanOrEqual(QUEUE_BATCH_SIZE);
      expect(await sentSignatures()).toEqual([...sentFirst, ...stored]);
      expect(await rowsOf('queue')).toEqual([]);
      expect(await rowsOf('temp_ids')).toEqual([]);
      expect(logError).not.toHaveBeenCalled();

      const created = await Promise.all(
        Array.from({ length: TASKS }, (_, index) =>
          apiClient.get<{
            title: string;
            status: number;
            subtasks: { id: number; content: string }[];
          }>(`v14/pavrix/tasks/${index + 1}`),
        ),
      );
      created.forEach((task, index) => {
        expect(task).toMatchObject({ title: `Task ${index}`, status: 5 });
        expect(task.subtasks.map((subtask) => subtask.content)).toEqual([`Step ${index}`]);
      });
      await expect(apiClient.get(`v14/pavrix/tasks/${TASKS + 1}`)).rejects.toBeInstanceOf(
        NotFoundError,
      );
      expect((await photosOf(PHOTO_TASK)).map((p) => p.id)).not.toContain(photo.id);
      expect((await rowsOf('tasks')).map((row) => row.id)).toEqual(
        created.map((_, index) => index + 1),
      );
      expect((await rowsOf('subtasks')).map((row) => [row.task_id, row.id])).toEqual(
        created.map((task, index) => [index + 1, task.subtasks[0]?.id]),
      );
    },
  );
});
