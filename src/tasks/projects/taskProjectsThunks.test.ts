/*
 * Drives the project thunks against a store and a back office, without any screen. Online tests
 * follow a change from the optimistic list to the PATCH and the list the server then holds.
 * Offline tests follow it into the stored task row and the queue, and back out when the network
 * returns. The last group switches tasks while an answer is pending. A task has to be opened
 * before its thunk runs, or the slice takes nothing for it.
 */
import { rowsOf, setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { createAppStore } from '@/shell/state/store';
import { taskActions } from '@/tasks/details/taskSlice';
import type { Task } from '@/tasks/model/Task';
import { getTaskOffline } from '@/tasks/offline/getTaskOffline';
import {
  comeBackOnline,
  goOffline,
  loggedTaskRequests,
  storeToDoTask,
} from '@/tasks/offline/writes/writesTestSupport';
import { currentSnackbar, resetSnackbarForTests } from '@/ui/feedback/Snackbar';
import { apiClient } from '@/core/api/apiClient';
import type { Project } from './Project';
import { PROJECTS_UPDATED_OFFLINE } from './taskProjectsApi';
import { ADD_PROJECT, GET_PROJECTS, REMOVE_PROJECT } from './taskProjectsThunks';

/**
 * Shared by all tests in the file, so each one opens its own task first instead of relying on what
 * the previous one left.
 */
const store = createAppStore();
const bed = setUpOfflineTestBed(store);

// A seeded task in no project, and one in the spring refurbishment.
const TASK_ID = 4101;
const OTHER_ID = 4104;
/**
 * With the leading slash, as the server logs it; the client's own paths have none.
 */
const PATH = `/v14/pavrix/tasks/${TASK_ID}/projects`;
const place = { id: 7201, type: 4, name: 'Harbour View Suites', type_name: 'Property' } as const;
const REFURBISHMENT: Project = { id: 601, name: 'Spring refurbishment', location: place };
const BOILERS: Project = { id: 602, name: 'Boiler replacement', location: place };

/**
 * A function, because each expectation needs the state of that moment.
 */
const slice = () => store.getState().taskProjects;
/**
 * Keeps the order, which the tests check, and turns a missing list into an empty one.
 */
const ids = (projects: readonly { id: number }[] | null | undefined) =>
  (projects ?? []).map((project) => project.id);
/**
 * Matches the whole path, so reads of the task itself do not count.
 */
const projectRequests = async () =>
  (await loggedTaskRequests(bed.backoffice())).filter((request) => request.path === PATH);
/**
 * Asks the server for the task instead of the store, to prove that the change was really taken
 * there.
 */
const serverProjects = async () =>
  ids((await apiClient.get<Task>(`v14/pavrix/tasks/${TASK_ID}`)).projects);

/**
 * The task is stored on the phone as well, since an offline change can only update a row that
 * exists.
 */
async function openTask() {
  await storeToDoTask(TASK_ID, { projects: [] });
  store.dispatch(taskActions.OPEN_TASK(TASK_ID));
}

beforeEach(() => resetSnackbarForTests());

describe('task projects online', () => {
  it('adds a project: shown first with its spinner, then the PATCH of bare ids answers', async () => {
    await openTask();
    // Not awaited yet: the thunk sets the optimistic list before it returns, so the next line can
    // see the spinner.
    const adding = store.dispatch(ADD_PROJECT(TASK_ID, BOILERS, [REFURBISHMENT]));
    expect(slice().projects).toEqual([{ ...BOILERS, isLoading: true }, REFURBISHMENT]);
    await adding;

    expect(ids(slice().projects)).toEqual([602, 601]);
    expect(slice().projects.some((project) => project.isLoading)).toBe(false);
    // The added project leads and the one already linked follows, because the PATCH replaces the
    // whole list.
    expect(await projectRequests()).toEqual([
      { method: 'PATCH', path: PATH, body: [{ id: 602 }, { id: 601 }] },
    ]);
    expect(await serverProjects()).toEqual([602, 601]);
  });

  it('adds nothing and sends nothing for a project the task already has', async () => {
    await openTask();
    // The id is already in the list, so the thunk ends before any request.
    await store.dispatch(ADD_PROJECT(TASK_ID, REFURBISHMENT, [REFURBISHMENT]));
    expect(await projectRequests()).toEqual([]);
  });

  it('keeps the project and shows the refusal when the server refuses a removal', async () => {
    await openTask();
    // Removing 601 leaves only id 9999 to send, which the server does not know and therefore
    // refuses.
    const unknown = { ...BOILERS, id: 9999 };
    await store.dispatch(REMOVE_PROJECT(TASK_ID, 601, [unknown, REFURBISHMENT]));

    // Equal to the list passed in, so the spinner put on 601 is gone too.
    expect(slice().projects).toEqual([unknown, REFURBISHMENT]);
    // The slash is cut off because the error carries the path as the client wrote it.
    expect(slice().error).toMatchObject({ requestUrl: expect.stringContaining(PATH.slice(1)) });
  });

  it('reads the task projects from the server', async () => {
    await storeToDoTask(OTHER_ID);
    store.dispatch(taskActions.OPEN_TASK(OTHER_ID));
    await store.dispatch(GET_PROJECTS(OTHER_ID));
    expect(ids(slice().projects)).toEqual([601]);
    expect(slice().isLoading).toBe(false);
  });
});

describe('task projects offline', () => {
  it('a change offline is shown, stored in the task row, and sent once when online', async () => {
    await openTask();
    await goOffline(bed.backoffice());

    // Resolves as it does online, since the offline path answers with the full list.
    await store.dispatch(ADD_PROJECT(TASK_ID, REFURBISHMENT, []));
    expect(currentSnackbar()?.title).toBe(PROJECTS_UPDATED_OFFLINE);
    expect(ids(slice().projects)).toEqual([601]);
    expect(ids((await getTaskOffline(TASK_ID)()).projects)).toEqual([601]);

    // The task reopened offline starts from the stored list, and a second change builds on it.
    const stored = (await getTaskOffline(TASK_ID)()).projects ?? [];
    await store.dispatch(ADD_PROJECT(TASK_ID, { ...BOILERS }, stored as Project[]));
    expect(ids((await getTaskOffline(TASK_ID)()).projects)).toEqual([602, 601]);
    // Each row holds a complete list, so the second includes 601 again. Sent in this order, the
    // last one leaves the server with both projects.
    expect((await rowsOf('queue')).map((row) => [row.method, row.data])).toEqual([
      ['patch', '[{"id":601}]'],
      ['patch', '[{"id":602},{"id":601}]'],
    ]);

    await comeBackOnline(bed.backoffice());
    expect((await projectRequests()).map((request) => request.body)).toEqual([
      [{ id: 601 }],
      [{ id: 602 }, { id: 601 }],
    ]);
    // Sent rows leave the queue, so nothing is sent a second time.
    expect(await rowsOf('queue')).toEqual([]);
    expect(await serverProjects()).toEqual([602, 601]);
  });

  it('skips the read while a change waits, keeping the list the screen was given', async () => {
    await openTask();
    await goOffline(bed.backoffice());
    await store.dispatch(REMOVE_PROJECT(TASK_ID, 601, [REFURBISHMENT, BOILERS]));
    // Only the network returns here; the queued change has not been sent. What stops the read is
    // therefore the waiting row and not a lost connection.
    await bed.backoffice().control('network', { down: false });

    await store.dispatch(GET_PROJECTS(TASK_ID));

    // The server still lists both or neither of these changes, so its answer could have undone the
    // removal on screen.
    expect(ids(slice().projects)).toEqual([602]);
    expect(slice()).toMatchObject({ isLoading: false, error: null });
    expect((await projectRequests()).filter((request) => request.method === 'GET')).toEqual([]);
  });
});

describe('task projects of another task', () => {
  // The thunks are wrapped in functions so that each is created inside its own test.
  it.each([
    ['a read', () => GET_PROJECTS(OTHER_ID)],
    ['a change', () => ADD_PROJECT(OTHER_ID, BOILERS, [REFURBISHMENT])],
  ])('drops %s answered after another task was opened', async (_name, thunk) => {
    store.dispatch(taskActions.OPEN_TASK(OTHER_ID));
    const answer = store.dispatch(thunk());
    // Opened before the answer is awaited, so the answer arrives for a task that is no longer
    // open.
    store.dispatch(taskActions.OPEN_TASK(TASK_ID));
    await answer;

    // `isLoading` is checked too: the flag raised for the other task must not stay up on this one.
    expect(slice()).toMatchObject({ taskId: TASK_ID, projects: [], isLoading: false });
  });

  it('sends a change for the task it was made on, whichever task is open', async () => {
    store.dispatch(taskActions.OPEN_TASK(OTHER_ID));
    const answer = store.dispatch(ADD_PROJECT(OTHER_ID, BOILERS, [REFURBISHMENT]));
    store.dispatch(taskActions.OPEN_TASK(TASK_ID));
    await answer;
    const paths = (await loggedTaskRequests(bed.backoffice())).map((request) => request.path);
    // Dropping the answer concerns the slice only; the request still goes to the task on which the
    // user made the change.
    expect(paths).toEqual([`/v14/pavrix/tasks/${OTHER_ID}/projects`]);
  });
});
