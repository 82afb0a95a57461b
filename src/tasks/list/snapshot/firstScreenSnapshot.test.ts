import { errorReporting } from '@/core/analytics/errorReporting';
import { CorruptStoredValueError } from '@/core/storage/CorruptStoredValueError';
import {
  resetKeyValueStoreForTests,
  syncKeyValueStore,
} from '@/platform/keyValueStore/keyValueStore';
import { makeTask } from '@/tasks/model/taskFixture';
import {
  clearFirstScreenSnapshot,
  FIRST_SCREEN_SNAPSHOT_KEY,
  FIRST_SCREEN_SNAPSHOT_VERSION,
  heldSnapshot,
  holdFirstScreenSnapshot,
  readFirstScreenSnapshot,
  releaseHeldSnapshot,
  SNAPSHOT_ROWS,
  writeFirstScreenSnapshot,
} from './firstScreenSnapshot';

const ANA = { id: 7, first_name: 'Ana', last_name: 'Lind' };
const BO = { id: 8, first_name: 'Bo', last_name: 'Ek' };

const stored = () => syncKeyValueStore.getItem(FIRST_SCREEN_SNAPSHOT_KEY);
const storeText = (text: string) => syncKeyValueStore.setItem(FIRST_SCREEN_SNAPSHOT_KEY, text);

beforeEach(() => {
  resetKeyValueStoreForTests();
  releaseHeldSnapshot();
  vi.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('writing and reading the snapshot', () => {
  it('gives back the rows and the user as written, under its version', () => {
    const tasks = [makeTask(1, { title: 'Boiler' }), makeTask(2, { title: 'Door' })];

    writeFirstScreenSnapshot(ANA, tasks);

    expect(readFirstScreenSnapshot()).toEqual({
      version: FIRST_SCREEN_SNAPSHOT_VERSION,
      user: ANA,
      tasks,
      projectsTab: false,
    });
    expect(JSON.parse(stored() ?? '')).toMatchObject({ version: FIRST_SCREEN_SNAPSHOT_VERSION });

    writeFirstScreenSnapshot(ANA, tasks, true);
    expect(readFirstScreenSnapshot()?.projectsTab).toBe(true);
    // One written before the screen's tabs were kept draws the tabs everyone has.
    storeText(JSON.stringify({ version: FIRST_SCREEN_SNAPSHOT_VERSION, user: ANA, tasks }));
    expect(readFirstScreenSnapshot()?.projectsTab).toBe(false);
  });

  it("keeps the user's display data only, and of each row what a row draws", () => {
    const user = { ...ANA, email: 'ana@pavrix.example', token: 'secret', permissions: {} };
    const task = {
      ...makeTask(1),
      comments: [{ id: 1 }],
      subtasks: [],
      attachments: [],
      followers: [],
    } as unknown as ReturnType<typeof makeTask>;

    writeFirstScreenSnapshot(user, [task]);

    const text = stored() ?? '';
    expect(text).not.toContain('secret');
    expect(text).not.toContain('ana@pavrix.example');
    const [row] = readFirstScreenSnapshot()?.tasks ?? [];
    expect(row).toEqual(makeTask(1));
    expect(row).not.toHaveProperty('comments');
  });

  it(`keeps the first ${SNAPSHOT_ROWS} rows of a longer list`, () => {
    const tasks = Array.from({ length: SNAPSHOT_ROWS + 5 }, (_, index) => makeTask(index + 1));

    writeFirstScreenSnapshot(ANA, tasks);

    const ids = readFirstScreenSnapshot()?.tasks.map((task) => task.id);
    expect(ids).toEqual(tasks.slice(0, SNAPSHOT_ROWS).map((task) => task.id));
  });

  it('leaves none for an empty list, and replaces an older one', () => {
    writeFirstScreenSnapshot(ANA, [makeTask(1)]);
    writeFirstScreenSnapshot(ANA, [makeTask(2)]);
    expect(readFirstScreenSnapshot()?.tasks.map((task) => task.id)).toEqual([2]);

    writeFirstScreenSnapshot(ANA, []);

    expect(stored()).toBeNull();
    expect(readFirstScreenSnapshot()).toBeNull();
  });

  it('leaves none when the storage refuses the write, and says so', () => {
    writeFirstScreenSnapshot(ANA, [makeTask(1)]);
    vi.spyOn(syncKeyValueStore, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });

    writeFirstScreenSnapshot(ANA, [makeTask(2)]);

    expect(readFirstScreenSnapshot()).toBeNull();
    expect(errorReporting.logError).toHaveBeenCalledWith(expect.any(Error), {
      where: 'firstScreenSnapshot',
    });
  });
});

describe('a stored snapshot that may not be drawn', () => {
  it("of another user than the one asked for is removed; the user's own is kept", () => {
    writeFirstScreenSnapshot(ANA, [makeTask(1)]);
    expect(readFirstScreenSnapshot(ANA.id)?.user).toEqual(ANA);

    expect(readFirstScreenSnapshot(BO.id)).toBeNull();

    expect(stored()).toBeNull();
    expect(errorReporting.logError).not.toHaveBeenCalled();
  });

  it.each([
    ['a later version', { version: FIRST_SCREEN_SNAPSHOT_VERSION + 1, user: ANA, tasks: [] }],
    ['no version', { user: ANA, tasks: [makeTask(1)] }],
  ])('of %s is removed without a report', (_what, value) => {
    storeText(JSON.stringify(value));

    expect(readFirstScreenSnapshot()).toBeNull();

    expect(stored()).toBeNull();
    expect(errorReporting.logError).not.toHaveBeenCalled();
  });

  const version = FIRST_SCREEN_SNAPSHOT_VERSION;
  it.each([
    ['cut short', '{"version":1,"user":{"id":7', 'not JSON'],
    ['not an object', '[1,2]', 'unexpected shape'],
    [
      'without a user id',
      JSON.stringify({ version, user: { first_name: 'A' }, tasks: [] }),
      'unexpected shape',
    ],
    [
      'with rows that are no list',
      JSON.stringify({ version, user: ANA, tasks: {} }),
      'unexpected shape',
    ],
    [
      'with a row without a title',
      JSON.stringify({ version, user: ANA, tasks: [{ ...makeTask(1), title: null }] }),
      'unexpected shape',
    ],
    [
      'with a tabs flag that is no flag',
      JSON.stringify({ version, user: ANA, tasks: [makeTask(1)], projectsTab: 'yes' }),
      'unexpected shape',
    ],
    [
      'with a row without its location group',
      JSON.stringify({ version, user: ANA, tasks: [{ ...makeTask(1), location_group: null }] }),
      'unexpected shape',
    ],
  ])('%s counts as none, is removed and is reported', (_what, text, reason) => {
    storeText(text);

    expect(readFirstScreenSnapshot()).toBeNull();

    expect(stored()).toBeNull();
    expect(errorReporting.logError).toHaveBeenCalledWith(
      new CorruptStoredValueError(FIRST_SCREEN_SNAPSHOT_KEY, reason as 'not JSON'),
      { where: 'firstScreenSnapshot' },
    );
  });

  it('that the storage cannot read counts as none and is reported', () => {
    vi.spyOn(syncKeyValueStore, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });

    expect(readFirstScreenSnapshot()).toBeNull();
    expect(holdFirstScreenSnapshot()).toBeNull();
    expect(errorReporting.logError).toHaveBeenCalledTimes(2);
  });
});

describe('the snapshot a start holds', () => {
  it('is the stored one, offered only for its own user, until let go', () => {
    writeFirstScreenSnapshot(ANA, [makeTask(1)]);

    holdFirstScreenSnapshot();

    expect(heldSnapshot()?.user).toEqual(ANA);
    expect(heldSnapshot(ANA.id)?.tasks.map((task) => task.id)).toEqual([1]);
    expect(heldSnapshot(BO.id)).toBeNull();
    releaseHeldSnapshot();
    expect(heldSnapshot()).toBeNull();
    // Let go for this start only: the next start draws it again.
    expect(readFirstScreenSnapshot()).not.toBeNull();
  });

  it('is nothing when none is stored', () => {
    expect(holdFirstScreenSnapshot()).toBeNull();
    expect(heldSnapshot()).toBeNull();
  });

  it('goes, with the stored one, when the snapshot is cleared', () => {
    writeFirstScreenSnapshot(ANA, [makeTask(1)]);
    holdFirstScreenSnapshot();

    clearFirstScreenSnapshot();

    expect(heldSnapshot()).toBeNull();
    expect(stored()).toBeNull();
    expect(holdFirstScreenSnapshot()).toBeNull();
  });
});
