/*
 * Mounts the details screen in a navigation host, above a small parent screen, and drives it by
 * clicks against one store shared by the whole file. A test typically opens a task, waits for its
 * body to appear, presses something, and then reads the screen, the store, the snackbar or the
 * requests logged by the back office. Timers are fake but keep running, so answers can be awaited
 * while animations are skipped by advancing the clock. Because the store outlives a test, the
 * setup restores the user and the tutorial flags, and tests that depend on other state set it
 * themselves.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { TASK_STATUSES } from '@/core/enums/taskStatuses';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { rowsOf, setUpOfflineTestBed, until } from '@/core/offline/offlineTestSupport';
import { appStorage } from '@/core/storage/appStorage';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import {
  playedVectorAnimations,
  resetVectorAnimationRunsForTests,
} from '@/platform/animation/vectorAnimationRuns';
import {
  Navigation,
  NavigationHost,
  resetNavigationAndRegistrationsForTests,
} from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import { createAppStore } from '@/shell/state/store';
import { SUBTASKS_SCREEN_ID, SubtasksScreen } from '@/tasks/details/subtasks/SubtasksScreen';
import { taskStatusActions } from '@/tasks/details/status/taskStatusActions';
import { taskActions } from '@/tasks/details/taskSlice';
import { taskFormActionCreators } from '@/tasks/form/taskFormActionCreators';
import { navigateToTaskDetails, type TempTask } from '@/tasks/model/navigateToTaskDetails';
import { makeTask } from '@/tasks/model/taskFixture';
import { authActions } from '@/shell/session/authSlice';
import {
  ALEX,
  goOffline,
  loggedTaskRequests,
  storeToDoTask,
} from '@/tasks/offline/writes/writesTestSupport';
import { currentSnackbar, resetSnackbarForTests } from '@/ui/feedback/Snackbar';
import { colors } from '@/ui/palette/colors';
import { TASK_DETAILS_ROUTES } from './taskDetailsRoutes';
import { TASK_DETAILS_SCREEN_ID, TaskDetailsScreen } from './TaskDetailsScreen';
import {
  LIGHTNING_TUTORIAL_SCREEN_ID,
  LightningTutorialScreen,
  OVERDUE_TUTORIAL_SCREEN_ID,
  OverdueTutorialScreen,
} from './TaskTutorialScreens';

// The task details over the app's store, its local database and the real back office with
// its seeded tasks (alex is 101; 339 stands for any team member).

const store = createAppStore();
const bed = setUpOfflineTestBed(store);

const PARENT = 'test.Parent';
const { NEW, BLOCKED, STARTED, DONE, VERIFIED } = TASK_STATUSES;

// Regular tasks, neither lightning nor overdue, so that no tutorial shows unless a test asks.
const regular = (id: number, status: number = NEW): TempTask =>
  makeTask(id, { status, end_date_time: dayjs().add(3, 'day').format() });

// The parent screen opens the details as the task lists do; Undo opens them again from it.
const Parent: ScreenComponent<{ task: TempTask }> = ({ componentId, task }) => (
  <Pressable testID="open-details" onPress={() => navigateToTaskDetails(componentId, task)} />
);

/**
 * Registers the screens, renders the host, makes the parent the root with the task as its prop and
 * presses its button. It returns before the task has loaded, so callers await the body before they
 * touch the status buttons or the rows.
 */
function openDetails(task: TempTask) {
  // Gives the details and subtasks screens the same store that the tests read. The parent and the
  // tutorial screens are registered without it, so they have no store to select from.
  const StoreProvider = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  Navigation.registerComponent(PARENT, () => Parent as ScreenComponent);
  Navigation.registerComponent(TASK_DETAILS_SCREEN_ID, () => TaskDetailsScreen, StoreProvider);
  Navigation.registerComponent(SUBTASKS_SCREEN_ID, () => SubtasksScreen, StoreProvider);
  Navigation.registerComponent(LIGHTNING_TUTORIAL_SCREEN_ID, () => LightningTutorialScreen);
  Navigation.registerComponent(OVERDUE_TUTORIAL_SCREEN_ID, () => OverdueTutorialScreen);
  render(<NavigationHost />);
  // The parent must be on screen before the press that follows, and act flushes the render that
  // setRoot causes.
  act(() => {
    void Navigation.setRoot({
      root: { stack: { children: [{ component: { name: PARENT, passProps: { task } } }] } },
    });
  });
  fireEvent.click(screen.getByTestId('open-details'));
}

/**
 * Queries instead of getting, so one helper can show that the screen is open or that it has
 * closed. It looks the screen up anew on each call, since Undo mounts a new one.
 */
const details = () => screen.queryByTestId(TASK_DETAILS_SCREEN_ID);
/**
 * Throws when the details are closed. Call it again inside waitFor instead of keeping the element:
 * the button area is remounted after a start or an assignment, and a kept element would be stale.
 */
const mainButton = () => within(details()!).getByTestId('action-buttons-main');
/**
 * The body is rendered once the slice holds this screen's task, so finding it means the load has
 * been answered.
 */
const loaded = () => within(details()!).findByTestId('task-details-body');
/**
 * Gives undefined when no task request has been logged, which makes the toMatchObject checks on it
 * fail.
 */
const lastTaskRequest = async () => (await loggedTaskRequests(bed.backoffice())).at(-1);

beforeEach(async () => {
  // With shouldAdvanceTime the fake clock also moves along with real time, so findBy and waitFor
  // can still poll, while a test can jump over an animation with advanceTimersByTimeAsync.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Set again before each test because the store is shared and the row tests sign in a user with
  // other permissions.
  store.dispatch(authActions.SET_AUTH_USER(ALEX));
  resetVectorAnimationRunsForTests();
  // Stored flags would carry over from an earlier test and keep a tutorial from showing, so both
  // start as not shown.
  await appStorage.setLighntingTutorialShown(false);
  await appStorage.setOverdueTutorialShown(false);
});

afterEach(() => {
  // Drops the open screens and the registrations, which openDetails makes afresh for the next
  // test.
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
  resetSnackbarForTests();
  vi.useRealTimers();
});

describe('the status buttons', () => {
  // Each row pairs a seeded task with the buttons that alex gets for it. The status given here is
  // what the opener knew; the buttons themselves appear only after the load. An empty secondary
  // list means that there must be no toggle either.
  it.each([
    { id: 4121, status: NEW, who: 'any team member', main: 'ASSIGN TO ME', secondary: [] },
    { id: 4122, status: STARTED, who: 'any team member', main: 'ASSIGN TO ME', secondary: [] },
    {
      id: 4111,
      status: NEW,
      who: 'responsible, housekeeping',
      main: 'START',
      secondary: ['BLOCKED'],
    },
    { id: 4112, status: NEW, who: 'responsible', main: 'DONE', secondary: ['BLOCKED'] },
    {
      id: 4120,
      status: STARTED,
      who: 'responsible and verifier',
      main: 'DONE',
      secondary: ['BLOCKED'],
    },
    { id: 4125, status: DONE, who: 'verifier', main: 'VERIFY', secondary: ['REOPEN TASK'] },
    { id: 4140, status: STARTED, who: 'verifier', main: 'VERIFY', secondary: [] },
  ])('a $who of a task in status $status gets $main', async ({ id, status, main, secondary }) => {
    openDetails(regular(id, status));
    await loaded();
    expect(mainButton()).toHaveTextContent(main);
    const toggle = within(details()!).queryByTestId('action-buttons-toggle');
    // The toggle exists exactly when there is something to unfold: one secondary label, as for
    // 4112, requires it, and none, as for 4121, forbids it.
    expect(toggle !== null).toBe(secondary.length > 0);
    if (toggle) {
      fireEvent.click(toggle);
      // Text content runs the labels together without a separator, hence the join with an empty
      // string.
      expect(within(details()!).getByTestId('action-buttons-secondary')).toHaveTextContent(
        secondary.join(''),
      );
    }
  });

  it.each([
    { id: 4119, status: BLOCKED },
    { id: 4149, status: VERIFIED },
  ])('a task in status $status offers no buttons', async ({ id, status }) => {
    openDetails(regular(id, status));
    await loaded();
    // Checked after the load on purpose: before it the buttons are missing for any status, and the
    // check would prove nothing.
    expect(within(details()!).queryByTestId('task-details-status-buttons')).toBeNull();
  });
});

describe('changing the status', () => {
  it('start keeps the screen with done; done animates, closes, and Undo restores the opening status', async () => {
    openDetails(regular(4111));
    await loaded();
    fireEvent.click(mainButton());
    // New to started does not end the visit, so the same screen stays and its main button moves on
    // to the next step.
    await waitFor(() => expect(mainButton()).toHaveTextContent('DONE'));
    expect(details()).not.toBeNull();
    expect(await lastTaskRequest()).toMatchObject({ body: { status: STARTED } });

    fireEvent.click(mainButton());
    await waitFor(() =>
      expect(playedVectorAnimations().map((run) => run.file)).toEqual(['task_done.json']),
    );
    // The stored status is already done, but the screen closes from the end of the animation, not
    // from the answer.
    expect(details()).not.toBeNull();
    // Jumps past the end of the animation, whose callback pops the screen and shows the snackbar.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(details()).toBeNull());
    expect(currentSnackbar()).toMatchObject({
      title: 'Done',
      backgroundColor: colors.green,
      action: { title: 'Undo' },
    });
    expect(store.getState().todo.toRemove[4111]).toBeTruthy();
    // The closing screen cleared the slice's task, as no newer screen of 4111 had opened by then.
    expect(store.getState().task.data).toBeNull();

    // Undo goes back to the status the task was opened with. The visit went from new to started to
    // done, so the request carries NEW and not STARTED, the status just before done.
    act(() => currentSnackbar()?.onPress());
    await waitFor(async () =>
      expect(await lastTaskRequest()).toMatchObject({
        method: 'PATCH',
        body: { status: NEW, undo: true },
      }),
    );
    // The details open again and load the task as the server now has it.
    await loaded();
    // START instead of DONE shows that the reopened screen loaded the task after the undo was
    // applied, not before it.
    await waitFor(() => expect(mainButton()).toHaveTextContent('START'));
    expect(currentSnackbar()).toBeNull();
  });

  it('a completed start closes the open secondary buttons and offers those of a started task', async () => {
    openDetails(regular(4111));
    await loaded();
    fireEvent.click(within(details()!).getByTestId('action-buttons-toggle'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(within(details()!).getByTestId('action-buttons-secondary')).toHaveTextContent('BLOCKED');
    fireEvent.click(mainButton());
    // Compares with exactly 1, so it relies on the counter starting from zero for this visit,
    // although other tests start tasks in the same store.
    await waitFor(() => expect(store.getState().task.pulses.startCompleted).toBe(1));
    // The completed start changes the key of the button area, which mounts it again in its closed
    // state; both the buttons and the veil behind them must be gone.
    expect(within(details()!).queryByTestId('action-buttons-secondary')).toBeNull();
    expect(within(details()!).queryByTestId('action-buttons-veil')).toBeNull();
    expect(mainButton()).toHaveTextContent('DONE');
  });

  it('done offline closes with the offline title on orange and queues the change', async () => {
    await storeToDoTask(4112);
    openDetails(regular(4112));
    await loaded();
    // Goes offline only after the details have loaded, so that the lost connection affects the
    // status change and not the opening of the screen.
    await goOffline(bed.backoffice());
    fireEvent.click(mainButton());
    // The animation plays without an answer from the server: a change that is merely queued also
    // counts as completed for the screen.
    await waitFor(() => expect(playedVectorAnimations()).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(details()).toBeNull());
    expect(currentSnackbar()).toMatchObject({
      title: 'Task will be Done when online',
      backgroundColor: colors.orange400,
    });
    // Exactly one row must be waiting, since toMatchObject on an array also compares its length.
    expect(await rowsOf('queue')).toMatchObject([{ method: 'patch' }]);
  });

  it('verify animates, closes with "Verified" and takes the task off both lists', async () => {
    openDetails(regular(4140, STARTED));
    await loaded();
    fireEvent.click(mainButton());
    await waitFor(() =>
      expect(playedVectorAnimations().map((run) => run.file)).toEqual(['task_verified.json']),
    );
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(details()).toBeNull());
    expect(currentSnackbar()?.title).toBe('Verified');
    // The task is marked for removal in both lists, because it may be listed as to do and as to
    // verify.
    expect(store.getState().toVerify.toRemove[4140]).toBeTruthy();
    expect(store.getState().todo.toRemove[4140]).toBeTruthy();
  });

  it('assign to me animates, then reloads the to-do list and shows the responsible buttons', async () => {
    openDetails(regular(4121));
    await loaded();
    // Cleared first, so that a true value later on can come only from this assignment.
    store.dispatch({ type: '@@todo/SET_NEED_TO_RELOAD', payload: false });
    // The answer is stored a turn after the pulse, by a timer: the test runs that turn itself.
    await act(async () => {
      fireEvent.click(mainButton());
      await until(() => store.getState().task.pulses.assignToMeCompleted === 1);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(playedVectorAnimations().map((run) => run.file)).toEqual(['task_assign_to_me.json']);
    // Still false while the animation plays: the list is asked to reload from the animation's end
    // callback, not from the answer.
    expect(store.getState().todo.needToReload).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(store.getState().todo.needToReload).toBe(true);
    // A housekeeping task, new: its responsible starts it.
    await waitFor(() => expect(mainButton()).toHaveTextContent('START'));
    expect(details()).not.toBeNull();
  });

  it('blocks with a reason typed in the bar and closes at once with "Blocked"', async () => {
    openDetails(regular(4112));
    await loaded();
    // The screen loads the users on mount when the store has none. Waiting for them here keeps
    // that load from overlapping with the typing in the input that offers mentions.
    await waitFor(() => expect(store.getState().user.users).not.toBeNull());
    fireEvent.click(within(details()!).getByTestId('action-buttons-toggle'));
    fireEvent.click(within(details()!).getByText('BLOCKED'));
    const input = within(details()!).getByTestId('mention-input');
    expect(input).toHaveAttribute('placeholder', 'Why are you blocked (@ to mention) ?');
    fireEvent.change(input, { target: { value: 'No key at the desk' } });
    fireEvent.click(within(details()!).getByTestId('mention-send'));
    // No clock is advanced here, unlike for done and verify: blocking has no animation, and the
    // change of the stored status closes the screen by itself.
    await waitFor(() => expect(details()).toBeNull());
    expect(await lastTaskRequest()).toMatchObject({
      body: { status: BLOCKED, reason: 'No key at the desk' },
    });
    expect(currentSnackbar()?.title).toBe('Blocked');
  });

  it('reopens a done task with a reason and closes with "Reopened"; Undo reopens from to-verify', async () => {
    openDetails(regular(4125, DONE));
    await loaded();
    await waitFor(() => expect(store.getState().user.users).not.toBeNull());
    fireEvent.click(within(details()!).getByTestId('action-buttons-toggle'));
    fireEvent.click(within(details()!).getByText('REOPEN TASK'));
    const input = within(details()!).getByTestId('mention-input');
    expect(input).toHaveAttribute('placeholder', 'Add a reason (@ to mention)');
    fireEvent.change(input, { target: { value: 'The stain is still there' } });
    fireEvent.click(within(details()!).getByTestId('mention-send'));
    // Done to started counts as a reopen, which ends the visit, whereas new to started would have
    // kept the screen.
    await waitFor(() => expect(details()).toBeNull());
    expect(currentSnackbar()?.title).toBe('Reopened');
    // The task was opened as done, so Undo restores done, and the verifier is offered VERIFY
    // again.
    act(() => currentSnackbar()?.onPress());
    await loaded();
    await waitFor(() => expect(mainButton()).toHaveTextContent('VERIFY'));
  });

  it('a refused change shows the alert and keeps the screen and its task', async () => {
    // Refuses a single PATCH of this task. The GET that loads the details is not matched, so the
    // screen opens normally and only the press fails.
    await bed.backoffice().control('fail', {
      method: 'PATCH',
      path: 'v14/pavrix/tasks/4112',
      status: 422,
      times: 1,
    });
    openDetails(regular(4112));
    await loaded();
    fireEvent.click(mainButton());
    await screen.findByTestId('alert');
    expect(details()).not.toBeNull();
    // The refused change left the stored status at new, so no completion was signalled: no
    // animation, no snackbar, and the same button to try again.
    expect(mainButton()).toHaveTextContent('DONE');
    expect(playedVectorAnimations()).toEqual([]);
    expect(currentSnackbar()).toBeNull();
  });

  it('a reload that finds the task blocked by someone else closes with "Blocked" and Undo', async () => {
    openDetails(regular(4112));
    await loaded();
    // Takes the present tasks and seeds them again with only 4112 changed, as if another user had
    // blocked it while the screen was open.
    const tasks = (await bed.backoffice().control('tasks')) as { id: number; status: number }[];
    await bed.backoffice().control('seed', {
      tasks: tasks.map((task) => (task.id === 4112 ? { ...task, status: BLOCKED } : task)),
    });
    // The pull-to-refresh's own load.
    await act(() => store.dispatch(taskStatusActions.LOAD_TASK(4112)));
    // The first load recorded new as the status to compare with; the second brings blocked, and
    // that difference closes the screen although nothing was pressed here.
    await waitFor(() => expect(details()).toBeNull());
    expect(currentSnackbar()).toMatchObject({ title: 'Blocked', action: { title: 'Undo' } });
  });
});

describe('the opened task', () => {
  it('shows the task it was opened with until the slice holds it, not an earlier visit', async () => {
    // An earlier visit of another task left its data; the slice opens this one afresh.
    store.dispatch(taskActions.OPEN_TASK(4119));
    store.dispatch(taskActions.SET_TASK(4119, makeTask(4119, { status: BLOCKED })));
    // Holds the answer back for 300 ms, long enough to look at the screen while it has only the
    // opener's task to show.
    await bed
      .backoffice()
      .control('delay', { method: 'GET', path: 'v14/pavrix/tasks/4112', ms: 300 });
    openDetails(regular(4112));
    // The title and the status below come from the task that was passed in; had the earlier visit
    // leaked through, the screen would show 4119's blocked status.
    const bar = within(details()!).getByText('Maintenance');
    expect(bar).toBeInTheDocument();
    expect(within(details()!).getByText('New')).toBeInTheDocument();
    // The body and the buttons need the loaded task, so both are absent until the delayed answer
    // arrives.
    expect(within(details()!).queryByTestId('task-details-body')).toBeNull();
    expect(within(details()!).queryByTestId('task-details-status-buttons')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(300));
    await loaded();
    expect(mainButton()).toHaveTextContent('DONE');
  });

  it('lists the open subtasks and lets a ticked one leave', async () => {
    openDetails(regular(4113));
    await loaded();
    const header = within(details()!).getByTestId('task-details-subtasks-header');
    expect(header).toHaveTextContent('1 incomplete subtask');
    // Without the projects permission there is no Projects row.
    expect(within(details()!).queryByTestId('task-details-projects')).toBeNull();
    const rows = within(details()!).getAllByRole('checkbox');
    expect(rows).toHaveLength(1);
    fireEvent.click(rows[0] as HTMLElement);
    // The header count and the row are awaited separately, as the row need not leave in the same
    // render that changes the count.
    await waitFor(() => expect(header).toHaveTextContent('No incomplete subtasks'));
    await waitFor(() => expect(within(details()!).queryAllByRole('checkbox')).toHaveLength(0));
  });

  it('adds a subtask on the subtasks screen it opens and lists it when the user comes back', async () => {
    openDetails(regular(4113));
    await loaded();
    fireEvent.click(within(details()!).getByTestId('task-details-manage-subtasks'));
    // The details stay mounted beneath the pushed screen, so the queries that follow are scoped to
    // the subtasks screen.
    const subtasks = await screen.findByTestId(SUBTASKS_SCREEN_ID);
    fireEvent.click(await within(subtasks).findByTestId('subtasks-add'));
    fireEvent.change(within(subtasks).getByTestId('mention-input'), {
      target: { value: 'Replace the bulb' },
    });
    fireEvent.click(within(subtasks).getByTestId('mention-send'));
    // The completed addition closes the bar on the subtasks screen.
    await waitFor(() => expect(within(subtasks).queryByTestId('mention-input')).toBeNull());
    expect(store.getState().subtask.addingPulses).toBe(1);
    fireEvent.click(within(subtasks).getByTestId('toolbar-back'));
    await waitFor(() => expect(screen.queryByTestId(SUBTASKS_SCREEN_ID)).toBeNull());
    // One seeded open subtask plus the added one makes 2. The check does not wait, so the details
    // must have taken up the addition by the time the other screen is gone.
    expect(within(details()!).getByTestId('task-details-subtasks-header')).toHaveTextContent(
      '2 incomplete subtasks',
    );
    expect(within(details()!).getByText('Replace the bulb')).toBeInTheDocument();
  });

  it('records the toggle of the secondary buttons, by button and by the veil', async () => {
    openDetails(regular(4112));
    await loaded();
    const toggle = within(details()!).getByTestId('action-buttons-toggle');
    // The snapshot holds other events as well, so only the names about the toggler are kept, in
    // the order they were recorded.
    const events = () =>
      getAnalyticsSnapshot()
        .events.map((event) => event.name)
        .filter((name) => name.includes('status_toggler'));
    // Four presses with 300 ms after each: open, close by the button, open again, then press the
    // veil. Each press must record its own event.
    fireEvent.click(toggle);
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(toggle);
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(toggle);
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(within(details()!).getByTestId('action-buttons-veil'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(events()).toEqual([
      'pvx_task_open_status_toggler',
      'pvx_task_close_status_toggler_via_button',
      'pvx_task_open_status_toggler',
      'pvx_task_open_status_toggler_via_layer',
    ]);
  });
});

describe('the rows', () => {
  // Stand-ins for the screens the rows lead to, showing what they were given.
  const Probe: ScreenComponent<Record<string, unknown>> = ({ componentId: _id, ...props }) => (
    <Text testID="probe-props">{JSON.stringify(props)}</Text>
  );
  // Group type 1 makes the task a lightning one, while its end three days ahead keeps it from
  // being overdue; the expected props below follow from that.
  const lightningTask = { ...regular(4102), group_type: 1 };
  const taskScreen = { isLightning: true, isOverdue: false, taskId: 4102, barStyle: 'light' };

  // The last column tells whether the press must copy the task into the form before pushing.
  // Comments and projects do not, so their form stays empty.
  it.each([
    ['task-header-card', TASK_DETAILS_ROUTES.descriptionAndPhotos, taskScreen, true],
    ['task-details-responsible', TASK_DETAILS_ROUTES.responsible, { taskId: 4102 }, true],
    ['task-details-comments', TASK_DETAILS_ROUTES.comments, taskScreen, false],
    ['task-details-projects', TASK_DETAILS_ROUTES.projects, { ...taskScreen, projects: [] }, false],
    ['task-details-edit', TASK_DETAILS_ROUTES.overview, { taskId: 4102 }, true],
  ])('%s pushes %s with the task', async (control, screenId, props, fillsForm) => {
    // The Projects row is shown only to a user with the projects permission, which the default
    // user lacks.
    store.dispatch(
      authActions.SET_AUTH_USER({ ...ALEX, permissions: { tasks: true, projects: true } }),
    );
    Navigation.registerComponent(screenId, () => Probe);
    // The form lives in the shared store, so a title left by an earlier row would hide a press
    // that fails to fill it, or break the rows that expect null.
    store.dispatch(taskFormActionCreators.RESET());
    openDetails(lightningTask);
    await loaded();
    // A lightning task opens its tutorial on top, and this press dismisses it before the row is
    // used.
    fireEvent.click(screen.getByTestId('tutorial-button'));
    fireEvent.click(within(details()!).getByTestId(control));
    const pushed = await screen.findByTestId(screenId);
    // The comparison is exact, so an additional prop passed to the pushed screen fails the test
    // too.
    expect(JSON.parse(within(pushed).getByTestId('probe-props').textContent ?? '')).toEqual(props);
    expect(store.getState().taskForm.title).toBe(fillsForm ? 'Replace the broken lamp' : null);
  });

  it('the due date opens its picker', async () => {
    Navigation.registerComponent(TASK_DETAILS_ROUTES.dueDatePicker, () => Probe);
    openDetails(regular(4112));
    await loaded();
    fireEvent.click(within(details()!).getByTestId('task-details-due-date'));
    const pushed = await screen.findByTestId(TASK_DETAILS_ROUTES.dueDatePicker);
    expect(JSON.parse(within(pushed).getByTestId('probe-props').textContent ?? '')).toEqual({
      allowEmptyDate: false,
      taskId: 4112,
    });
  });

  it("a lightning task's due date is fixed: its block takes no press", async () => {
    openDetails(lightningTask);
    await loaded();
    const block = within(details()!).getByTestId('task-details-due-date');
    expect(block).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('the tutorials', () => {
  // A negative number of hours puts the end in the past: -2 gives a task that ended two hours ago.
  const tempTask = (group_type: number, hoursLeft: number) =>
    makeTask(4112, { group_type, end_date_time: dayjs().add(hoursLeft, 'hour').format() });

  it('a lightning overdue task shows the lightning tutorial once, never the overdue one', async () => {
    // The task qualifies for both tutorials, being of group type 1 and past its end, so this
    // checks which one takes precedence.
    openDetails(tempTask(1, -2));
    const tutorial = await screen.findByTestId(LIGHTNING_TUTORIAL_SCREEN_ID);
    expect(tutorial).toHaveTextContent('You opened a lightning task');
    fireEvent.click(within(tutorial).getByTestId('tutorial-button'));
    await waitFor(() => expect(screen.queryByTestId(LIGHTNING_TUTORIAL_SCREEN_ID)).toBeNull());
    fireEvent.click(within(details()!).getByTestId('toolbar-back'));
    await waitFor(() => expect(details()).toBeNull());

    // The second visit uses the same parent and task; the flag stored by the first is what keeps
    // the tutorial away.
    fireEvent.click(screen.getByTestId('open-details'));
    await loaded();
    expect(screen.queryByTestId(LIGHTNING_TUTORIAL_SCREEN_ID)).toBeNull();
    expect(screen.queryByTestId(OVERDUE_TUTORIAL_SCREEN_ID)).toBeNull();
    // Accepts both false and a missing value; what matters is that skipping the overdue tutorial
    // did not mark it as shown.
    expect(await appStorage.getOverdueTutorialShown()).not.toBe(true);
  });

  it('an overdue task shows the overdue tutorial once', async () => {
    // Group type 2 with the same past end is overdue without being lightning.
    openDetails(tempTask(2, -2));
    const tutorial = await screen.findByTestId(OVERDUE_TUTORIAL_SCREEN_ID);
    expect(tutorial).toHaveTextContent('You opened an overdue task');
    // The flag is already stored while the tutorial is still open, so it does not depend on the
    // user dismissing it.
    expect(await appStorage.getOverdueTutorialShown()).toBe(true);
  });
});
