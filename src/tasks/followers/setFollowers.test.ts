/*
 * Checks setFollowers with and without a connection: the request sent, the list answered, the rows
 * stored and the changes queued. Each test starts with the task's two followers already stored,
 * because the offline path draws on those rows. Offline changes are then followed through the
 * queue to the back office once the connection returns.
 */
import { rowsOf, setUpOfflineTestBed, until } from '@/core/offline/offlineTestSupport';
import { store } from '@/shell/state/store';
import { getFollowers } from '@/tasks/offline/taskChildStores';
import {
  comeBackOnline,
  goOffline,
  loggedTaskRequests,
  rows,
} from '@/tasks/offline/writes/writesTestSupport';
import { saveUsers } from '@/ui/pickers/users/usersStore';
import { setFollowers } from './setFollowers';

const bed = setUpOfflineTestBed(store);
// A seeded task of the back office followed by Alex (101) and Taylor (102).
const TASK_ID = 4113;
const PATH = `v14/pavrix/tasks/${TASK_ID}/followers`;
const ALEX = { id: 101, first_name: 'Alex', last_name: 'Morgan', avatar: '', position: 'Porter' };
// Noor has no job title.
const NOOR = { id: 123, first_name: 'Noor', last_name: 'Haddad', avatar: null, position: null };

/**
 * The log also holds reads, such as the load before each test, so only the changes are kept.
 */
const followerPatches = async () =>
  (await loggedTaskRequests(bed.backoffice())).filter((request) => request.method === 'PATCH');

/**
 * Ordered by rowid to show the rows in the order they were inserted; the ids come back as text.
 */
const storedFollowers = () =>
  rows('SELECT id, first_name, position FROM task_followers ORDER BY rowid');

beforeEach(async () => {
  await getFollowers(TASK_ID);
  // The rows may land after the answer does, so the test polls for them.
  await until(async () => (await storedFollowers()).length === 2);
});

describe('setting followers online', () => {
  it('sends the bare list, answers the server list and stores a follower without a job title', async () => {
    const followers = await setFollowers(TASK_ID, [{ id: 101 }, { id: 123 }]);

    expect(followers.map((follower) => follower.id)).toEqual([101, 123]);
    expect(await followerPatches()).toEqual([
      { method: 'PATCH', path: `/${PATH}`, body: [{ id: 101 }, { id: 123 }] },
    ]);
    await until(async () => (await storedFollowers()).length === 2);
    // Two rows were there before the change as well, so the count alone does not show that the new
    // list is stored; the arrival of 123 does.
    await until(async () => (await storedFollowers()).some((row) => row.id === '123'));
    expect(await storedFollowers()).toEqual([
      { id: '101', first_name: 'Alex', position: expect.any(String) },
      { id: '123', first_name: 'Noor', position: '' },
    ]);
  });
});

describe('setting followers offline', () => {
  // Taylor (102) follows the task but is missing from the stored users.
  beforeEach(() => saveUsers([ALEX, NOOR]));

  it('keeps a follower the stored users lack, stores one without a job title, and replays each change once', async () => {
    await goOffline(bed.backoffice());

    const added = await setFollowers(TASK_ID, [{ id: 101 }, { id: 102 }, { id: 123 }]);
    // Built from the first answer, as the screens do: had Taylor been dropped there, this change
    // would remove her on the server too. The comparison with 101 relies on the answered ids being
    // numbers.
    const removed = await setFollowers(
      TASK_ID,
      added.filter((follower) => follower.id !== 101),
    );

    expect(added.map(({ id, first_name }) => [id, first_name])).toEqual([
      [101, 'Alex'],
      [102, 'Taylor'],
      [123, 'Noor'],
    ]);
    expect(removed.map((follower) => follower.id)).toEqual([102, 123]);
    expect(await storedFollowers()).toEqual([
      { id: '102', first_name: 'Taylor', position: expect.any(String) },
      { id: '123', first_name: 'Noor', position: '' },
    ]);
    // Each change is queued as a whole list, and their order matters: replayed the other way
    // round, Alex would follow again.
    expect(await rowsOf('queue')).toMatchObject([
      { method: 'patch', url: PATH, data: '[{"id":101},{"id":102},{"id":123}]' },
      { method: 'patch', url: PATH, data: '[{"id":102},{"id":123}]' },
    ]);

    await comeBackOnline(bed.backoffice());

    expect(await followerPatches()).toEqual([
      { method: 'PATCH', path: `/${PATH}`, body: [{ id: 101 }, { id: 102 }, { id: 123 }] },
      { method: 'PATCH', path: `/${PATH}`, body: [{ id: 102 }, { id: 123 }] },
    ]);
    expect((await getFollowers(TASK_ID)).map((follower) => follower.id)).toEqual([102, 123]);
  });

  it('empties the stored followers when the last one is removed', async () => {
    await goOffline(bed.backoffice());

    // With no ids the users are not queried and nothing is inserted; the old rows are still
    // deleted and the empty list is still queued.
    expect(await setFollowers(TASK_ID, [])).toEqual([]);

    expect(await storedFollowers()).toEqual([]);
    expect(await rowsOf('queue')).toMatchObject([{ method: 'patch', url: PATH, data: '[]' }]);
  });
});
