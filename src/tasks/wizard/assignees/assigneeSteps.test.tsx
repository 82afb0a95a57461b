import { openStepForTests, openTaskAsDetailsDo } from '@/tasks/wizard/wizardTestSupport';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import type { ScreenComponent } from '@/platform/navigation/types';
import { unmountScreensForTests } from '@/shell/testing/mountScreensForTests';
import { createAppStore } from '@/shell/state/store';
import { taskFormActions as form } from '@/tasks/form/taskFormActions';
import type { Task } from '@/tasks/model/Task';
import { authActions } from '@/shell/session/authSlice';
import { ALEX, loggedTaskRequests } from '@/tasks/offline/writes/writesTestSupport';
import {
  TASK_WIZARD_SCREENS as S,
  type StepProps,
} from '@/tasks/wizard/overview/taskWizardScreenIds';
import { ResponsibleScreen } from './ResponsibleScreen';
import { VerifierScreen } from './VerifierScreen';

const store = createAppStore();
const bed = setUpOfflineTestBed(store);
const TASK_ID = 4111;
const ALEX_ID = 101;
const JORDAN_ID = 103;

beforeEach(() => {
  store.dispatch(authActions.SET_AUTH_USER(ALEX));
  store.dispatch(form.RESET());
});
afterEach(unmountScreensForTests);

const openStep = (id: string, step: ScreenComponent<StepProps>, props: Record<string, unknown>) =>
  openStepForTests(store, id, step, props);

// The first row of a member: the signed-in user stands at the top and again under "All".
const row = async (id: number) =>
  (await screen.findAllByTestId(`staff-row-${id}`))[0] as HTMLElement;

describe('from the overview', () => {
  beforeEach(() => {
    store.dispatch(form.SET_LOCATION_TYPE(2));
    store.dispatch(form.SET_LOCATION_ID(7101));
  });

  it.each([
    [S.RESPONSIBLE, ResponsibleScreen, 'responsible', 'Select Responsible'],
    [S.VERIFIER, VerifierScreen, 'verifier', 'Select Verifier'],
  ] as const)('%s puts the pick into the form and closes', async (id, step, field, title) => {
    openStep(id, step, { navigateBackOnSubmit: true });
    expect(await screen.findByText(title)).toBeTruthy();
    // The signed-in user comes first, then the loaded staff of the location: the pick is made
    // once the load has drawn the list (alex again under "All").
    await waitFor(() => expect(screen.getAllByTestId(`staff-row-${ALEX_ID}`)).toHaveLength(2));
    fireEvent.click(await row(ALEX_ID));

    expect(store.getState().taskForm).toMatchObject({
      [`${field}_id`]: ALEX_ID,
      [field]: { id: ALEX_ID, first_name: 'Alex', last_name: 'Morgan' },
    });
    await waitFor(() => expect(screen.queryByTestId(id)).toBeNull());
  });
});

describe('the responsible step from the details', () => {
  async function openFromDetails() {
    await openTaskAsDetailsDo(store, bed.backoffice(), TASK_ID);
    openStep(S.RESPONSIBLE, ResponsibleScreen, { taskId: TASK_ID, allowEmptyDate: false });
  }

  it('sends someone else at once, shows them on the task and takes it off the to-do list', async () => {
    await openFromDetails();
    const [jordan, alex] = [await row(JORDAN_ID), await row(ALEX_ID)];
    fireEvent.click(jordan);
    // A second pick while the first is sent does nothing.
    fireEvent.click(alex);

    await waitFor(() => expect(screen.queryByTestId(S.RESPONSIBLE)).toBeNull());
    const patches = (await loggedTaskRequests(bed.backoffice())).filter(
      (request) => request.method === 'PATCH',
    );
    expect(patches).toHaveLength(1);
    expect(patches[0]).toMatchObject({
      path: `/v14/pavrix/tasks/${TASK_ID}`,
      body: { responsible_id: JORDAN_ID },
    });
    expect((store.getState().task.data as Task).responsible_user).toMatchObject({ id: JORDAN_ID });
    expect(store.getState().todo.tasks).toEqual([]);
  });

  it('keeps the task on the list when the user takes it', async () => {
    await openFromDetails();
    fireEvent.click(await row(ALEX_ID));
    await waitFor(() => expect(screen.queryByTestId(S.RESPONSIBLE)).toBeNull());
    expect(store.getState().todo.tasks.map((task) => task.id)).toEqual([TASK_ID]);
  });

  it('after a refused change frees the rows for another pick', async () => {
    await bed.backoffice().control('fail', {
      method: 'PATCH',
      path: `/v14/pavrix/tasks/${TASK_ID}`,
      status: 422,
      detail: 'Not allowed',
    });
    await openFromDetails();
    fireEvent.click(await row(JORDAN_ID));
    await waitFor(() => expect(store.getState().taskForm.error).not.toBeNull());
    expect(screen.getByTestId(S.RESPONSIBLE)).toBeTruthy();

    fireEvent.click(await row(ALEX_ID));
    await waitFor(() => expect(screen.queryByTestId(S.RESPONSIBLE)).toBeNull());
  });
});
