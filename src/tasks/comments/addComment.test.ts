/*
 * Runs `addComment` against a test back office and the local database, first online, then offline.
 * Before each test Alex is signed in, one mentionable user is saved and the thread of the seeded
 * task is loaded. The tests then compare four places: the thread that is answered, the
 * `task_comments` rows, the write queue and the POST requests the back office logged.
 */
import { rowsOf, setUpOfflineTestBed, until } from '@/core/offline/offlineTestSupport';
import { isTempId } from '@/core/offline/tempId';
import { store } from '@/shell/state/store';
import { getComments } from '@/tasks/offline/taskChildStores';
import {
  comeBackOnline,
  goOffline,
  loggedTaskRequests,
  queuedData,
  rows,
  signInAlex,
} from '@/tasks/offline/writes/writesTestSupport';
import { saveUsers } from '@/ui/pickers/users/usersStore';
import { addComment } from './addComment';

const bed = setUpOfflineTestBed(store);
// A seeded task of the back office with two comments.
const TASK_ID = 4113;
const PATH = `v14/pavrix/tasks/${TASK_ID}/comments`;
/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const RUI = { id: 112, first_name: 'Rui', last_name: 'Costa', avatar: '', position: 'Technician' };

/**
 * Reads of the thread are requests too, so only the POSTs are kept.
 */
const commentPosts = async () =>
  (await loggedTaskRequests(bed.backoffice())).filter((request) => request.method === 'POST');

/**
 * In rowid order, so that `at(-1)` is the row added last.
 */
const storedComments = () => rows('SELECT * FROM task_comments ORDER BY rowid');

beforeEach(async () => {
  signInAlex();
  await saveUsers([RUI]);
  await getComments(TASK_ID);
  // Each test counts on from two stored comments, so wait until both rows are there.
  await until(async () => (await storedComments()).length === 2);
});

describe('adding a comment online', () => {
  it('posts the text with a uuid and answers the whole thread, which is stored too', async () => {
    const thread = await addComment(TASK_ID, 'Done, @user_112 please check');

    expect(thread).toHaveLength(3);
    expect(thread.at(-1)).toMatchObject({
      content: 'Done, @user_112 please check',
      commenter: { id: 101 },
      mentioned_users: [{ id: 112 }],
    });
    expect(await commentPosts()).toEqual([
      {
        method: 'POST',
        path: `/${PATH}`,
        body: { content: 'Done, @user_112 please check', uuid: expect.stringMatching(UUID) },
      },
    ]);
    // `sendOnline` does not await its database write, so the third row may land after the answer.
    await until(async () => (await storedComments()).length === 3);
    expect(await rowsOf('queue')).toEqual([]);
  });
});

describe('adding a comment offline', () => {
  it('stores it under a TempId with the stored users it mentions, queues it and posts it once on replay', async () => {
    await goOffline(bed.backoffice());
    // Three mentions, one stored user: 112 is named twice and counts once, and 999 has no row in
    // `users`, so `mentioned_users` holds Rui alone.
    const content = '@user_112 and again @user_112, not @user_999';

    const thread = await addComment(TASK_ID, content);

    const added = thread.at(-1);
    expect(thread).toHaveLength(3);
    expect(isTempId(added?.id)).toBe(true);
    expect(added).toMatchObject({
      task_id: TASK_ID,
      content,
      commenter: { id: 101, first_name: 'Alex', last_name: 'Morgan' },
      mentioned_users: [{ id: 112, first_name: 'Rui' }],
    });
    expect(added?.date).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The queued write names no temporary row, so the replay has none to swap; the next read of
    // the thread brings the server's comment.
    expect(await rowsOf('queue')).toMatchObject([
      { method: 'post', url: PATH, temp_id: null, table_name: null },
    ]);
    const [queued] = await queuedData();
    expect(queued).toEqual({ content, uuid: expect.stringMatching(UUID) });

    await comeBackOnline(bed.backoffice());

    // The replay sends the queued body as it was, with the same uuid, and only once.
    expect(await commentPosts()).toEqual([{ method: 'POST', path: `/${PATH}`, body: queued }]);
    const server = await getComments(TASK_ID);
    expect(server).toHaveLength(3);
    expect(server.at(-1)).toMatchObject({ content, mentioned_users: [{ id: 112 }] });
    expect(await rowsOf('queue')).toEqual([]);
  });

  it('stores a comment without mentions with an empty list', async () => {
    await goOffline(bed.backoffice());

    const thread = await addComment(TASK_ID, 'No one named here');

    expect(thread.at(-1)).toMatchObject({ content: 'No one named here', mentioned_users: [] });
    // The column holds the list as JSON text, so no mentions is '[]' and not null.
    expect((await storedComments()).at(-1)).toMatchObject({ mentioned_users: '[]' });
  });
});
