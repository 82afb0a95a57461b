/*
 * Opens the project details screen within the shared project test set-up and checks the page, the
 * store, the navigation stack and the current alert. The project id picks the starting data: 601
 * has tasks, while 603 begins with none. Answers arrive asynchronously, so the tests wait for a
 * text or a row before they rely on it, and the network can be taken down before the screen opens
 * or halfway through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { networkStatus, OFFLINE, rowsOf } from '@/core/offline/offlineTestSupport';
import { currentAlert, pressAlertButton } from '@/platform/alert/alert';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import { hardwareBack } from '@/platform/navigation';
import { PROJECT_SCREENS } from '@/tasks/projects/wizard/projectScreenIds';
import {
  openProjectScreen,
  stackNames,
  setUpProjectScreens,
  topScreen,
} from '@/tasks/projects/wizard/projectScreensTestSupport';

/**
 * One store and one bed serve the whole file. Project 603 is expected to be empty each time it is
 * opened, although one test adds a task to it, so data must not carry over between tests.
 */
const { store, bed } = setUpProjectScreens();

const open = (projectId: number) =>
  openProjectScreen(store, PROJECT_SCREENS.DETAILS, { projectId });
/**
 * The query gives an empty array instead of throwing when no row matches, so it can be polled in
 * `waitFor` and compared with `[]`.
 */
const taskRows = () => screen.queryAllByTestId(/^project-task-/);
const goOffline = () => bed.backoffice().control('network', { down: true });

/**
 * Takes the user's path of opening the box, typing and sending. It does not wait for the answer;
 * callers wait for the row or the alert themselves.
 */
async function addTask(title: string) {
  fireEvent.click(screen.getByTestId('project-details-add-task'));
  fireEvent.change(screen.getByTestId('mention-input'), { target: { value: title } });
  fireEvent.click(screen.getByTestId('mention-send'));
}

describe('project details', () => {
  it('shows the project in the bar, its first page of tasks, and loads it into the form', async () => {
    await open(601);

    expect(await screen.findByText('Spring refurbishment')).toBeInTheDocument();
    expect(screen.getByText('Harbour View Suites Property')).toBeInTheDocument();
    await waitFor(() => expect(taskRows().length).toBeGreaterThan(0));
    // An empty list would pass this limit too, which is why the line before first waits for at
    // least one row.
    expect(taskRows().length).toBeLessThanOrEqual(10);
    expect(store.getState().projectForm).toMatchObject({
      name: 'Spring refurbishment',
      team: { id: 502 },
    });
    expect(store.getState().projectForm.followers.map((user) => user.id)).toEqual([101, 103]);
  });

  it('says a project without tasks has none', async () => {
    await open(603);
    expect(await screen.findByText('No tasks in this project')).toBeInTheDocument();
    expect(screen.getByText('Tap + to create a task')).toBeInTheDocument();
  });

  it('adds a typed task first in the list, records the event and keeps the box open', async () => {
    await open(603);
    await screen.findByText('No tasks in this project');
    await addTask('Seal the skylight');

    // The project started empty, so exactly one row also shows that the new task was not added
    // twice.
    await waitFor(() => expect(taskRows()).toHaveLength(1));
    expect(taskRows()[0]).toHaveTextContent('Seal the skylight');
    expect(screen.getByTestId('mention-input')).toBeInTheDocument();
    expect(getAnalyticsSnapshot().events.map((event) => event.name)).toContain(
      'pvx_project_create_task',
    );
  });

  it('closes the task box on the back button and goes no further', async () => {
    await open(603);
    fireEvent.click(screen.getByTestId('project-details-add-task'));
    // The press does not go through `fireEvent`, so `act` is needed for the state change to be
    // drawn before the checks below.
    act(() => hardwareBack.press());

    expect(screen.queryByTestId('mention-input')).toBeNull();
    expect(stackNames().at(-1)).toBe(PROJECT_SCREENS.DETAILS);
  });

  it('opens the overview of the project from the edit icon', async () => {
    await open(602);
    // The icon is drawn only once the project's name has arrived, hence the waiting query.
    fireEvent.click(await screen.findByTestId('project-details-edit'));
    await waitFor(() => expect(topScreen()?.name).toBe(PROJECT_SCREENS.OVERVIEW));
    expect(topScreen()?.passProps).toEqual({ projectId: 602 });
  });

  it('offline shows "No Internet", turns the network OFFLINE and has no edit icon', async () => {
    await goOffline();
    await open(601);

    await waitFor(() => expect(currentAlert()?.title).toBe('No Internet'));
    expect(networkStatus()).toBe(OFFLINE);
    // The project could not be read, so the title stays empty, and the icon depends on the title.
    expect(screen.queryByTestId('project-details-edit')).toBeNull();
  });

  it('raises the alert again for a later failure once OK has closed it, and queues nothing', async () => {
    await open(603);
    await screen.findByText('No tasks in this project');
    await goOffline();
    await addTask('Seal the skylight');
    await waitFor(() => expect(currentAlert()?.title).toBe('No Internet'));
    // The first alert has to be gone before the second attempt; otherwise the last wait would be
    // met by the old one.
    act(() => pressAlertButton(currentAlert()!.id, 1));
    expect(currentAlert()).toBeUndefined();

    fireEvent.change(screen.getByTestId('mention-input'), { target: { value: 'Again' } });
    fireEvent.click(await screen.findByTestId('mention-send'));

    await waitFor(() => expect(currentAlert()?.title).toBe('No Internet'));
    expect(taskRows()).toEqual([]);
    // A creation that failed must not stay behind to be sent later.
    expect(await rowsOf('queue')).toEqual([]);
  });
});
