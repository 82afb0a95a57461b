import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { navigationService } from '@/core/navigation/navigationService';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { memoryFileStore } from '@/platform/files/fileStore';
import { setFileStoreForTests } from '@/platform/files/files';
import { Navigation } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import { mountScreensForTests, unmountScreensForTests } from '@/shell/testing/mountScreensForTests';
import { authActions } from '@/shell/session/authSlice';
import { createAppStore } from '@/shell/state/store';
import { taskFormActions as form } from '@/tasks/form/taskFormActions';
import { ALEX, goOffline, loggedTaskRequests } from '@/tasks/offline/writes/writesTestSupport';
import { currentSnackbar, resetSnackbarForTests } from '@/ui/feedback/Snackbar';
import { TaskOverviewScreen } from './TaskOverviewScreen';
import { TASK_WIZARD_SCREENS as S } from './taskWizardScreenIds';

// The overview over the app's store and local database and the real back office.

type Screens = Record<string, ComponentType<never>>;
const store = createAppStore();
const bed = setUpOfflineTestBed(store);
/**
 * An inline JPEG data URL: 3,000 bytes make 1,000 groups of three, so the base64 part is 4,000
 * characters without padding.
 */
const PHOTO = `data:image/jpeg;base64,${btoa('\u0007'.repeat(3_000))}`;
// The Tasks screen stores its component id, as the real one does, for the "View Task" push.
const TasksStandIn: ScreenComponent = ({ componentId }) => {
  navigationService.setScreenId(S.TASKS, componentId);
  return null;
};
const tasksScreenId = () => navigationService.getScreenId(S.TASKS) ?? 'none';

beforeEach(() => {
  // A new in-memory store each time, so files written by one test are not found by the next.
  setFileStoreForTests(memoryFileStore());
  // The `projects` permission is what lets the projects row appear in create mode.
  store.dispatch(
    authActions.SET_AUTH_USER({ ...ALEX, permissions: { tasks: true, projects: true } }),
  );
  store.dispatch(form.RESET());
});
afterEach(() => {
  unmountScreensForTests();
  resetSnackbarForTests();
});

/**
 * Sets title, location and topic, and leaves the date, people and projects unset so that their
 * rows show the fallback texts. Topic 1 gives no verifier row; tests that want one pass topic 2.
 */
function fill(topic = 1) {
  store.dispatch(form.SET_TITLE('Broken window'));
  store.dispatch(form.SET_LOCATION_TYPE(2));
  store.dispatch(form.SET_LOCATION_ID(7101));
  store.dispatch(form.SET_LOCATION_NAME('Apartment 101'));
  store.dispatch(form.SET_TOPIC_ID(topic as never));
}

// The Tasks screen at the root, as the wizard leaves it, with the overview pushed on it.
function openOverview(props: Record<string, unknown> = {}) {
  mountScreensForTests(store, {
    [S.TASKS]: TasksStandIn,
    [S.OVERVIEW]: TaskOverviewScreen,
  } as Screens);
  act(() => {
    void Navigation.setRoot({
      root: { stack: { children: [{ component: { name: S.TASKS } }] } },
    });
  });
  act(() => navigationService.push(tasksScreenId(), S.OVERVIEW, props));
  return screen.findByTestId(S.OVERVIEW);
}

const button = (name: string) => screen.getByRole('button', { name });
const subtitleOf = (testId: string) => screen.getByTestId(testId).textContent;

describe('the task overview in create mode', () => {
  it.each([
    [2, true],
    [1, false],
  ])('for topic %s shows the verifier row: %s', async (topic, shown) => {
    fill(topic);
    await openOverview();
    expect(screen.getByText('Task Overview')).toBeTruthy();
    expect(screen.queryByTestId('overview-verifier') !== null).toBe(shown);
    expect(subtitleOf('overview-projects')).toContain('No Projects');
    expect(subtitleOf('overview-responsible')).toContain('Set by System');
    expect(subtitleOf('overview-due-date')).toContain('Set By System');
  });

  it('creates nothing from an empty form, and reads the due date and lightning rows', async () => {
    await openOverview();
    // The form is fresh from RESET here, without the fields that `fill` would set, so the button
    // must be off.
    expect(button('CREATE TASK').getAttribute('aria-disabled')).toBe('true');

    act(() => {
      store.dispatch(form.SET_END_DATE('2027-03-10'));
      store.dispatch(form.SET_END_TIME('16:30'));
    });
    expect(subtitleOf('overview-due-date')).toContain('10 Mar 2027, 04:30 PM');
    fireEvent.click(within(screen.getByTestId('lightning-switch-row')).getByRole('switch'));
    expect(store.getState().taskForm.is_lightning).toBe(true);
    // Lightning takes precedence in the subtitle although date and time are both still set.
    expect(subtitleOf('overview-due-date')).toContain('Lightning Task');
    // The date and time stay in the form, to be sent.
    expect(store.getState().taskForm).toMatchObject({ end_date: '2027-03-10', end_time: '16:30' });
  });

  it('sends the whole form less photos and projects, then the photo, and ends with the snackbar', async () => {
    fill();
    store.dispatch(form.SET_END_DATE('2027-03-10'));
    // The ids are deliberately out of numeric order: the request below must list 602 before 601,
    // as the form does.
    store.dispatch(
      form.SET_PROJECTS([
        { id: 602, name: 'Lobby' },
        { id: 601, name: 'Spring' },
      ]),
    );
    store.dispatch(form.ADD_ATTACHMENT(PHOTO, 'image/jpeg'));
    await openOverview();
    expect(subtitleOf('task-header-card')).toContain('1 Photo');

    fireEvent.click(button('CREATE TASK'));

    await waitFor(() => expect(currentSnackbar()?.title).toBe('Task successfully created'));
    expect(currentSnackbar()?.action?.title).toBe('View Task');
    // Only POST requests count, in the order logged: the creation comes first and the photo upload
    // second, since the upload path needs the id of the created task.
    const [creation, upload] = (await loggedTaskRequests(bed.backoffice())).filter(
      ({ method }) => method === 'POST',
    );
    // The whole body is compared, so a form field added to or dropped from the request fails here.
    // The photo itself is absent and only its count, 1, is sent; the projects are reduced to their
    // ids. The uuid is not known beforehand, so any string passes.
    expect(creation?.body).toEqual({
      title: 'Broken window',
      description: '',
      location_type: 2,
      location_id: 7101,
      location_name: 'Apartment 101',
      responsible_id: null,
      responsible: null,
      verifier_id: null,
      verifier: null,
      end_date: '2027-03-10',
      end_time: null,
      is_lightning: false,
      topic_id: 1,
      topic_attributes: { damage_type: null, missing_item_reason_type: null },
      is_creating: false,
      is_updating: false,
      is_updating_title: false,
      is_updating_description: false,
      error: null,
      createdTask: null,
      attached_photos_count: 1,
      project_ids: [602, 601],
      uuid: expect.any(String),
    });
    // The back office assigns the id, so the test finds the task by its title and then expects
    // that id in the upload path.
    const held = (await bed.backoffice().control('tasks')) as { id: number; title: string }[];
    const created = held.find((task) => task.title === 'Broken window');
    expect(upload?.path).toBe(`/v14/pavrix/tasks/${created?.id}/attachments`);
    expect(store.getState().taskForm.title).toBeNull();
    expect(store.getState().todo.needToReload).toBe(true);
    // The form is already empty at this point, but the screen may take a moment to leave the
    // stack.
    await waitFor(() => expect(screen.queryByTestId(S.OVERVIEW)).toBeNull());

    // Spied on only now, after the overview was opened and closed, so the recorded call comes from
    // pressing the snackbar. The push must start from the Tasks screen, as the overview no longer
    // exists.
    const push = vi.spyOn(navigationService, 'push');
    act(() => currentSnackbar()?.onPress());
    expect(push).toHaveBeenCalledWith(
      tasksScreenId(),
      'pvx.Task.TaskDetails',
      expect.objectContaining({ tempTask: expect.objectContaining({ id: created?.id }) }),
    );
  });

  it('offline ends with the orange snackbar and no action', async () => {
    fill();
    // The connection is cut before the screen opens, so the creation ends as an offline one and
    // the snackbar differs.
    await goOffline(bed.backoffice());
    await openOverview();

    fireEvent.click(button('CREATE TASK'));

    await waitFor(() => expect(currentSnackbar()?.title).toBe('Task will be created when online'));
    expect(currentSnackbar()?.action).toBeUndefined();
    // The list is marked for reload offline too, as both outcomes go through the same ending.
    expect(store.getState().todo.needToReload).toBe(true);
  });
});

describe('CANCEL', () => {
  it.each([
    ['create', {}],
    ['edit', { taskId: 4111 }],
  ])(
    'in %s mode empties the form and leaves, the buttons covering the screen while open',
    async (_, props) => {
      fill();
      await openOverview(props);
      const buttons = screen.getByTestId('task-overview-buttons');
      // Closed, the button area is pinned to the bottom and has no top of 0; open, it fills the
      // screen and its top becomes 0px.
      expect(getComputedStyle(buttons).top).not.toBe('0px');

      // CANCEL sits among the secondary buttons, so the overlay is opened before it is pressed.
      fireEvent.click(screen.getByTestId('action-buttons-toggle'));
      expect(getComputedStyle(buttons).top).toBe('0px');
      fireEvent.click(within(screen.getByTestId('action-buttons-secondary')).getByText('CANCEL'));

      // The form is reset synchronously by the press, so this needs no wait; leaving the screen
      // does.
      expect(store.getState().taskForm.title).toBeNull();
      await waitFor(() => expect(screen.queryByTestId(S.OVERVIEW)).toBeNull());
    },
  );
});

describe('the task overview in edit mode', () => {
  it('hides the people without the right to change them and never shows projects', async () => {
    fill(2);
    // With empty permissions the responsible and verifier rows must both be gone. The projects row
    // is missing for another reason: the signed-in user may use projects, but edit mode does not
    // offer them.
    store.dispatch(form.SET_FROM_EXISTING_TASK({ permissions: {} } as never));
    await openOverview({ taskId: 4111 });
    expect(screen.getByText('Edit Task')).toBeTruthy();
    for (const row of ['overview-projects', 'overview-responsible', 'overview-verifier']) {
      expect(screen.queryByTestId(row)).toBeNull();
    }
  });

  it('saves the whole form as a full edit and says so', async () => {
    // The form starts from the task as the back office holds it, so the title set below is the one
    // change made by the test.
    const task = await (await fetch(`${bed.backoffice().url}/__control/tasks`)).json();
    const seeded = (task as { id: number }[]).find((entry) => entry.id === 4111);
    store.dispatch(form.SET_FROM_EXISTING_TASK(seeded as never));
    store.dispatch(form.SET_TITLE('Edited title'));
    await openOverview({ taskId: 4111 });
    expect(screen.getByTestId('overview-verifier')).toBeTruthy();

    fireEvent.click(button('SAVE CHANGES'));

    await waitFor(() => expect(currentSnackbar()?.title).toBe('Task successfully updated'));
    const patch = (await loggedTaskRequests(bed.backoffice())).find(
      ({ method }) => method === 'PATCH',
    );
    // Only the title is checked in the body; toMatchObject lets the other fields of the full edit
    // through.
    expect(patch).toMatchObject({
      path: '/v14/pavrix/tasks/4111',
      body: { title: 'Edited title' },
    });
    expect(store.getState().taskForm.title).toBeNull();
  });
});
