import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { errorReporting } from '@/core/analytics/errorReporting';
import {
  navigationService,
  resetNavigationServiceForTests,
} from '@/core/navigation/navigationService';
import { ERR_INTERNAL } from '@/core/messages/messages';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { TASKS_TYPES } from '@/core/enums/tasksTypes';
import { setResumedSession } from '@/shell/session/resumedSession';
import { makeTask } from '@/tasks/model/taskFixture';
import { todoActions } from '@/tasks/list/slices/todoSlice';
import {
  clearFirstScreenSnapshot,
  holdFirstScreenSnapshot,
  writeFirstScreenSnapshot,
} from '@/tasks/list/snapshot/firstScreenSnapshot';
import { storeTaskListPage } from '@/tasks/offline/storeTaskListPage';
import { ME, openTasksScreen, scrollTo } from './tasksScreenTestSupport';

// The Tasks screen over the app's own task store and the real back office on loopback.

const bed = setUpOfflineTestBed();
const LIST_PATH = 'v14/pavrix/tasks';

afterEach(() => {
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
});

const listPages = async (): Promise<string[]> => {
  const log = (await bed.backoffice().control('requests')) as {
    path: string;
    query: Record<string, string>;
  }[];
  return log
    .filter((entry) => entry.path === `/${LIST_PATH}` && entry.query.type === '1')
    .map((entry) => entry.query.page ?? '');
};

// Each list raises its own alert; they come one after the other.
const dismissAlerts = async () => {
  for (let alert = screen.queryByTestId('alert'); alert; alert = screen.queryByTestId('alert')) {
    fireEvent.click(within(alert).getByText('OK'));
    await act(async () => undefined);
  }
};

describe('a list load the server fails', () => {
  it.each([500, 502])(
    'with %s ends the loading and shows the internal-error alert',
    async (status) => {
      vi.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
      await bed.backoffice().control('fail', { method: 'GET', path: LIST_PATH, status, times: 2 });
      const { store } = openTasksScreen();

      const alert = await screen.findByTestId('alert');

      expect(within(alert).getByText(ERR_INTERNAL)).toBeInTheDocument();
      await waitFor(() => {
        for (const list of [store.getState().todo, store.getState().toVerify]) {
          expect(list).toMatchObject({
            isLoading: false,
            error: { errMsg: ERR_INTERNAL, requestUrl: expect.stringContaining(LIST_PATH) },
          });
        }
      });
    },
  );
});

describe('after a refused first page', () => {
  it('asks for no second page; a reload brings page 1 with its lightning tasks', async () => {
    await bed.backoffice().control('fail', { path: LIST_PATH, status: 422, times: 2 });
    const { store, dispatch } = openTasksScreen();
    await waitFor(() => expect(store.getState().toVerify.error).not.toBeNull());
    await waitFor(() => expect(store.getState().todo.error).not.toBeNull());
    await dismissAlerts();
    const scroll = screen.getByTestId('todo-tasks-list-scroll');

    scrollTo(scroll, 1200);

    expect(store.getState().todo.isLoadingMore).toBe(false);
    act(() => {
      dispatch(todoActions.SET_NEED_TO_RELOAD(true));
    });
    expect(await screen.findByText('Lightning tasks')).toBeInTheDocument();
    await waitFor(() => expect(store.getState().todo.isLoading).toBe(false));
    // Page 1 came before any further page: the list is paged from its start.
    expect((await listPages()).slice(0, 2)).toEqual(['1', '1']);
  });
});

describe('malformed task records', () => {
  const done = (id: number, patch: Record<string, unknown> = {}) => ({
    ...makeTask(id, { title: `Verify ${id}`, status: 5 }),
    verifier_user: makeTask(id).responsible_user,
    ...patch,
  });

  it('leave the other rows on both lists', async () => {
    vi.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
    await bed.backoffice().control('seed', {
      tasks: [
        makeTask(1, { title: 'Fine task' }),
        { ...makeTask(2, { title: 'No group' }), location_group: null },
        { ...makeTask(3, { title: 'No location' }), location: undefined, tags: 'x' },
        { ...makeTask(4, { title: 'No responsible id' }), responsible_user: { id: 101 }, id: null },
        done(11),
        done(12, { location_group: null, title: 'Verify without group' }),
      ],
    });
    openTasksScreen();
    const todo = screen.getByTestId('todo-tasks-list');

    expect(await within(todo).findByText('Fine task')).toBeInTheDocument();
    expect(within(todo).getByText('No group')).toBeInTheDocument();
    expect(within(todo).getByText('No location')).toBeInTheDocument();
    expect(within(todo).queryByText('No responsible id')).toBeNull();

    fireEvent.click(screen.getByTestId('tasks-tab-toVerify'));
    const toVerify = screen.getByTestId('to-verify-tasks-list');
    expect(await within(toVerify).findByText('Verify 11')).toBeInTheDocument();
    expect(within(toVerify).getByText('Verify without group')).toBeInTheDocument();
  });
});

describe('the first page stored on the phone', () => {
  const LIGHTNING = 1;

  afterEach(() => {
    setResumedSession(false);
  });

  async function storedAndServerPages(): Promise<void> {
    const stored = [
      makeTask(1, { title: 'Stored lightning', group_type: LIGHTNING }),
      makeTask(2, { title: 'Pool task' }),
    ];
    await storeTaskListPage(TASKS_TYPES.TO_DO, 1)({ tasks: stored, page: 1, per_page: 10 });
    await bed.backoffice().control('seed', {
      tasks: [
        makeTask(2, { title: 'Pool task' }),
        makeTask(3, { title: 'Server lightning', group_type: LIGHTNING }),
      ],
    });
    await bed.backoffice().control('delay', { method: 'GET', path: LIST_PATH, ms: 300, times: 2 });
  }

  // Every set of to-do ids the list has held, in order, from the one it holds now.
  function watchTodoIds(store: ReturnType<typeof openTasksScreen>['store']): number[][] {
    const idsNow = () => store.getState().todo.tasks.map((task) => Number(task.id));
    const seen: number[][] = [idsNow()];
    store.subscribe(() => {
      const ids = idsNow();
      if (JSON.stringify(seen.at(-1)) !== JSON.stringify(ids)) seen.push(ids);
    });
    return seen;
  }

  it('is shown in its sections at once in a resumed session, then the server page takes its place', async () => {
    await storedAndServerPages();
    setResumedSession(true);
    const { store } = openTasksScreen();
    const seen = watchTodoIds(store);
    const todo = screen.getByTestId('todo-tasks-list');

    expect(await within(todo).findByText('Stored lightning')).toBeInTheDocument();
    expect(within(todo).getByText('Lightning tasks')).toBeInTheDocument();
    expect(await within(todo).findByText('Server lightning')).toBeInTheDocument();

    expect(within(todo).queryByText('Stored lightning')).toBeNull();
    expect(within(todo).getAllByTestId('task-list-item')).toHaveLength(2);
    expect(within(todo).getByText('Lightning tasks')).toBeInTheDocument();
    expect(seen).toEqual([[], [1, 2], [2, 3]]);
  });

  it("is not shown after a sign-in, whose stored lists may be the previous user's", async () => {
    await storedAndServerPages();
    const { store } = openTasksScreen();
    const seen = watchTodoIds(store);
    const todo = screen.getByTestId('todo-tasks-list');

    expect(await within(todo).findByText('Server lightning')).toBeInTheDocument();
    expect(seen).toEqual([[], [2, 3]]);
  });
});

describe("the start's snapshot of the first screen", () => {
  const LIGHTNING = 1;

  beforeEach(() => {
    resetKeyValueStoreForTests();
  });

  afterEach(() => {
    setResumedSession(false);
    clearFirstScreenSnapshot();
  });

  // Stored page and server page as above; the snapshot holds a row neither has any more.
  async function pages(): Promise<void> {
    await storeTaskListPage(
      TASKS_TYPES.TO_DO,
      1,
    )({
      tasks: [makeTask(1, { title: 'Stored lightning', group_type: LIGHTNING })],
      page: 1,
      per_page: 10,
    });
    await bed.backoffice().control('seed', {
      tasks: [makeTask(3, { title: 'Server lightning', group_type: LIGHTNING })],
    });
    await bed.backoffice().control('delay', { method: 'GET', path: LIST_PATH, ms: 300, times: 2 });
  }

  const holdSnapshotOf = (userId: number) => {
    writeFirstScreenSnapshot({ id: userId, first_name: 'Ana', last_name: 'Lind' }, [
      makeTask(9, { title: 'Snapshot row', group_type: LIGHTNING }),
    ]);
    holdFirstScreenSnapshot();
  };

  // Every title the to-do list has drawn, in order, without repeats.
  function watchTitles(): string[] {
    const drawn: string[] = [];
    const note = () => {
      const list = screen.queryByTestId('todo-tasks-list');
      const titles = list
        ? within(list)
            .queryAllByTestId('task-list-item')
            .map((row) => row.textContent ?? '')
        : [];
      const text = titles.join(' | ');
      if (text && drawn.at(-1) !== text) drawn.push(text);
    };
    const observer = new MutationObserver(note);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    return drawn;
  }

  const TITLES = ['Snapshot row', 'Stored lightning', 'Server lightning'];
  const titleIn = (text: string) => TITLES.find((title) => text.includes(title));

  it("draws the snapshot's rows at once, then the stored page, then the server's", async () => {
    await pages();
    holdSnapshotOf(ME);
    setResumedSession(true);
    const drawn = watchTitles();

    openTasksScreen();
    const todo = screen.getByTestId('todo-tasks-list');

    // Before any read has answered: the snapshot is drawn in the same task as the screen.
    expect(within(todo).getByText('Snapshot row')).toBeInTheDocument();
    expect(within(todo).getByText('Lightning tasks')).toBeInTheDocument();
    expect(await within(todo).findByText('Server lightning')).toBeInTheDocument();
    expect(within(todo).queryByText('Snapshot row')).toBeNull();
    expect(drawn.map(titleIn)).toEqual(TITLES);
  });

  it('gives way to the first answer offline, and is not drawn again after it', async () => {
    await pages();
    await bed.backoffice().control('network', { down: true });
    holdSnapshotOf(ME);
    const { store, dispatch } = openTasksScreen();
    const todo = screen.getByTestId('todo-tasks-list');
    expect(within(todo).getByText('Snapshot row')).toBeInTheDocument();

    // Not resumed: no stored page; the offline read answers with the stored rows.
    expect(await within(todo).findByText('Stored lightning')).toBeInTheDocument();
    act(() => {
      dispatch(todoActions.SET_TASKS([]));
    });

    expect(store.getState().todo.isLoaded).toBe(true);
    expect(within(todo).queryByText('Snapshot row')).toBeNull();
  });

  it("of another user is not drawn: the list waits for the user's own rows", async () => {
    await pages();
    holdSnapshotOf(ME + 1);
    setResumedSession(true);

    openTasksScreen();
    const todo = screen.getByTestId('todo-tasks-list');

    expect(within(todo).queryByText('Snapshot row')).toBeNull();
    expect(await within(todo).findByText('Stored lightning')).toBeInTheDocument();
  });

  it('a tap on a snapshot row opens that task, the database being open by then', async () => {
    await pages();
    holdSnapshotOf(ME);
    setResumedSession(true);
    const pushed = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    openTasksScreen();

    fireEvent.click(screen.getByText('Snapshot row'));

    expect(pushed).toHaveBeenCalledWith(
      expect.any(String),
      'pvx.Task.TaskDetails',
      expect.objectContaining({ tempTask: expect.objectContaining({ id: 9 }) }),
    );
    await within(screen.getByTestId('todo-tasks-list')).findByText('Server lightning');
  });
});
