/*
 * Runs the projects screen and its picker in a real navigation stack, with one store shared by the
 * tests and a back office that answers the requests. A test opens the screen in one of two ways:
 * with a `taskId`, where changes reach the server or the queue, or without one, where they stay in
 * the task form. It then presses buttons as a user would and checks three places: the rows on
 * screen, the store, and the requests logged or queued. The last test covers the picker when there
 * is no project to offer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { navigationService } from '@/core/navigation/navigationService';
import { rowsOf, setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { Navigation } from '@/platform/navigation';
import { mountScreensForTests, unmountScreensForTests } from '@/shell/testing/mountScreensForTests';
import { createAppStore } from '@/shell/state/store';
import { taskActions } from '@/tasks/details/taskSlice';
import { makeTask } from '@/tasks/model/taskFixture';
import { goOffline, loggedTaskRequests } from '@/tasks/offline/writes/writesTestSupport';
import { currentSnackbar, resetSnackbarForTests } from '@/ui/feedback/Snackbar';
import { AddProjectToTaskScreen } from './AddProjectToTaskScreen';
import { TaskProjectsScreen } from './TaskProjectsScreen';

// The task's projects over the real back office on loopback.

const store = createAppStore();
/**
 * Gives access to the back office through `bed.backoffice()`, which the tests use to read its
 * request log, reseed it or cut the network.
 */
const bed = setUpOfflineTestBed(store);
// Seeded tasks: one in no project, one in the spring refurbishment.
const TASK_ID = 4101;
const LINKED_ID = 4104;
/**
 * Compared with `toEqual`, so it has to match the seeded project in every field, location
 * included.
 */
const REFURBISHMENT = {
  id: 601,
  name: 'Spring refurbishment',
  location: { id: 7201, type: 4, name: 'Harbour View Suites', type_name: 'Property' },
} as const;

beforeEach(() => resetSnackbarForTests());
// Unmounting runs the screen's cleanup, which resets the projects slice before the next test uses
// the same store.
afterEach(() => unmountScreensForTests());

/**
 * GETs are left out because the screen reads the list when it mounts, and that read is no change.
 */
const writes = async () =>
  (await loggedTaskRequests(bed.backoffice())).filter((request) => request.method !== 'GET');

function openProjects(props: Record<string, unknown>) {
  mountScreensForTests(store, {
    'pvx.Task.Projects': TaskProjectsScreen as ComponentType<never>,
    'pvx.Task.AddProjectToTask': AddProjectToTaskScreen as ComponentType<never>,
  });
  act(() => {
    void Navigation.setRoot({
      root: {
        stack: {
          children: [
            { component: { name: 'test.Details' } },
            { component: { name: 'pvx.Task.Projects', passProps: props } },
          ],
        },
      },
    });
  });
}

/**
 * Queried anew on each call and limited to this screen, since the picker is mounted beside it and
 * may show the same project name.
 */
const projectsScreen = () => within(screen.getByTestId('pvx.Task.Projects'));

/**
 * Goes through the real picker, so the pick comes back by the `onSelect` function the screen
 * passed to it.
 */
async function addFromPicker(name: string) {
  fireEvent.click(projectsScreen().getByTestId('task-projects-add'));
  const picker = within(await screen.findByTestId('pvx.Task.AddProjectToTask'));
  fireEvent.click(await picker.findByText(name));
}

describe('the task projects screen, live', () => {
  it('links a project picked on Add To Project, and unlinks it to the empty state', async () => {
    store.dispatch(taskActions.OPEN_TASK(TASK_ID));
    // The details must hold a loaded task, otherwise the screen has nothing to write the list back
    // into when it closes.
    store.dispatch(taskActions.SET_TASK(TASK_ID, makeTask(TASK_ID, { projects: [] })));
    openProjects({ taskId: TASK_ID, projects: [] });
    expect(await projectsScreen().findByText('Task is not in any project')).toBeInTheDocument();

    await addFromPicker('Spring refurbishment');
    // The optimistic row carries `isLoading: true` and would not equal this entry, so the wait
    // ends only with the settled list.
    await waitFor(() => expect(store.getState().taskProjects.projects).toEqual([REFURBISHMENT]));
    expect(projectsScreen().getByTestId('task-project-601')).toHaveTextContent(
      'Spring refurbishment',
    );

    fireEvent.click(
      within(projectsScreen().getByTestId('task-project-601')).getByTestId('list-item-clear'),
    );
    expect(await projectsScreen().findByText('Tap the + button to add some')).toBeInTheDocument();
    // Each change sends the complete list: one id after the add, then an empty array after the
    // removal.
    expect((await writes()).map((request) => request.body)).toEqual([[{ id: 601 }], []]);
  });

  it('hands the new list to the details when it closes', async () => {
    store.dispatch(taskActions.OPEN_TASK(TASK_ID));
    store.dispatch(taskActions.SET_TASK(TASK_ID, makeTask(TASK_ID, { projects: [] })));
    openProjects({ taskId: TASK_ID, projects: [] });
    await addFromPicker('Spring refurbishment');
    await waitFor(() => expect(store.getState().taskProjects.projects).toEqual([REFURBISHMENT]));

    fireEvent.click(projectsScreen().getByTestId('toolbar-back'));
    await waitFor(() => expect(screen.queryByTestId('pvx.Task.Projects')).toBeNull());
    expect(store.getState().task.data).toMatchObject({
      projects: [{ id: 601, name: 'Spring refurbishment' }],
    });
    // The slice is emptied on closing, after its list was copied to the details.
    expect(store.getState().taskProjects.projects).toEqual([]);
  });

  it('offline, removes the row at once, says when it will be sent and queues it', async () => {
    store.dispatch(taskActions.OPEN_TASK(LINKED_ID));
    openProjects({ taskId: LINKED_ID, projects: [REFURBISHMENT] });
    // Lets the read made on mount finish first, so that going offline does not cut it short.
    await waitFor(() => expect(store.getState().taskProjects.isLoading).toBe(false));
    await goOffline(bed.backoffice());

    fireEvent.click(
      within(projectsScreen().getByTestId('task-project-601')).getByTestId('list-item-clear'),
    );
    expect(await projectsScreen().findByText('Task is not in any project')).toBeInTheDocument();
    expect(currentSnackbar()?.title).toBe('Projects will be updated when online');
    // The queue keeps the body as text, hence `'[]'` and not an array.
    expect((await rowsOf('queue')).map((row) => [row.method, row.url, row.data])).toEqual([
      ['patch', `v14/pavrix/tasks/${LINKED_ID}/projects`, '[]'],
    ]);
  });
});

describe('the task projects screen, in creation', () => {
  it('edits the task form only', async () => {
    // Without a `taskId` the screen works on the task form, which the two last expectations
    // confirm: the slice stays empty and nothing is written.
    openProjects({ navigateBackOnSubmit: true });
    await addFromPicker('Boiler replacement');
    await waitFor(() =>
      expect(store.getState().taskForm.projects?.map((project) => project.id)).toEqual([602]),
    );
    fireEvent.click(
      within(projectsScreen().getByTestId('task-project-602')).getByTestId('list-item-clear'),
    );
    expect(store.getState().taskForm.projects).toEqual([]);
    expect(store.getState().taskProjects.projects).toEqual([]);
    expect(await writes()).toEqual([]);
  });
});

describe('Add To Project', () => {
  it('offers to create a project when there is none', async () => {
    // Replaces the seeded projects with none, so the picker has to show its empty state.
    await bed.backoffice().control('seed', { projects: [] });
    const push = vi.spyOn(navigationService, 'push');
    openProjects({ navigateBackOnSubmit: true });
    fireEvent.click(projectsScreen().getByTestId('task-projects-add'));
    const picker = within(await screen.findByTestId('pvx.Task.AddProjectToTask'));
    expect(await picker.findByText('You can create one in projects tab')).toBeInTheDocument();
    fireEvent.click(picker.getByText('CREATE PROJECT'));
    // The first argument is the id of the component that pushes, which navigation assigns at run
    // time.
    expect(push).toHaveBeenLastCalledWith(expect.any(String), 'pvx.Project.SetProjectName');
  });
});
