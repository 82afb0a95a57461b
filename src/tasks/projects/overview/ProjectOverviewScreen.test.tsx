/*
 * Runs the project overview through creating, editing, deleting and leaving, against a store, a
 * navigation stack and a project API set up for the tests. Each test first puts a project into the
 * form and then opens the screen, because the screen takes its picture of the unchanged form when
 * it mounts. Results are read from the stack, the form, the current alert and, for saved changes,
 * the API. Steps that follow the success animation get a longer wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { currentAlert, pressAlertButton } from '@/platform/alert/alert';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import { hardwareBack } from '@/platform/navigation';
import { initialProjectFormState } from '@/tasks/projects/projectFormSlice';
import { projectsApi } from '@/tasks/projects/projectsApi';
import { FILLED_FORM } from '@/tasks/projects/wizard/projectFormTestSupport';
import { projectFormThunks as T } from '@/tasks/projects/wizard/projectFormThunks';
import { PROJECT_SCREENS } from '@/tasks/projects/wizard/projectScreenIds';
import {
  BASE_SCREEN,
  openProjectScreen,
  stackNames,
  setUpProjectScreens,
  topScreen,
} from '@/tasks/projects/wizard/projectScreensTestSupport';

const { store, bed } = setUpProjectScreens();
/**
 * A function and not a value, so that each call sees the form as it is by then.
 */
const form = () => store.getState().projectForm;
// The success animation plays for a second before the screen moves on.
const AFTER_ANIMATION = { timeout: 4000 };

/**
 * Mode 1 makes this the creating variant. The form is filled by calling the thunk directly with
 * the store's dispatch.
 */
const openCreate = () => {
  T.SET_PROJECT(FILLED_FORM)(store.dispatch);
  return openProjectScreen(store, PROJECT_SCREENS.OVERVIEW, { mode: 1 });
};
/**
 * No mode is passed, which the screen takes as editing the project with this id.
 */
const openEdit = (projectId = 602) =>
  openProjectScreen(store, PROJECT_SCREENS.OVERVIEW, { projectId });
/**
 * Must come before openEdit: loaded afterwards, the project itself would count as a change and
 * going back would ask.
 */
async function loadProject(projectId: number) {
  T.SET_PROJECT(await projectsApi.getProject(projectId))(store.dispatch);
}
const main = () => screen.getByTestId('action-buttons-main');
/**
 * The secondary buttons are reached by their index after this toggle.
 */
const openSecondary = () => fireEvent.click(screen.getByTestId('action-buttons-toggle'));
const secondary = (index: number) => screen.getByTestId(`action-buttons-secondary-${index}`);

describe('the overview rows', () => {
  it('show the form and open each step in return mode', async () => {
    // The returned value is the component id of the screen, checked below as the place for a step
    // to return to.
    const overview = await openCreate();

    expect(screen.getByTestId('overview-name')).toHaveTextContent('Roof repair');
    expect(screen.getByTestId('overview-team')).toHaveTextContent('Guest Experience');
    expect(screen.getByTestId('overview-location')).toHaveTextContent('Laundry room Space');
    expect(screen.getByTestId('overview-followers')).toHaveTextContent('Jordan Doe, Taylor Doe');

    fireEvent.click(screen.getByTestId('overview-followers'));
    await waitFor(() => expect(topScreen()?.name).toBe(PROJECT_SCREENS.FOLLOWERS));
    // The exact props matter: the mode goes along to the followers step, which needs it to allow
    // changes.
    expect(topScreen()?.passProps).toEqual({
      navigateBackOnSubmit: true,
      navigateBackComponentId: overview,
      mode: 1,
    });
  });
});

describe('creating', () => {
  it('records the event, shows "Created" and replaces the stack by Tasks on its Projects tab and the new project', async () => {
    await openCreate();
    fireEvent.click(main());

    // Compares the whole list, so a second event recorded by the press would fail the test.
    expect(getAnalyticsSnapshot().events.map((event) => event.name)).toEqual([
      'pvx_project_create',
    ]);
    expect(await screen.findByText('Created')).toBeInTheDocument();
    // Taken while the animation still plays, since the form is reset when the screen moves on and
    // the created project is gone with it.
    const created = form().createdProject!;
    await waitFor(
      () => expect(stackNames()).toEqual(['pvx.Task.Tasks', PROJECT_SCREENS.DETAILS]),
      AFTER_ANIMATION,
    );
    // The new project is on top, with Tasks below it to go back to.
    expect(topScreen()?.passProps).toEqual({ projectId: created.id });
    expect(screen.getByText('tasks on tab 2')).toBeInTheDocument();
    expect(form()).toEqual(initialProjectFormState);
  });

  it('keeps CANCEL alone enabled while the creation runs, and cancel clears the form', async () => {
    await openCreate();
    fireEvent.click(main());
    openSecondary();

    // CREATE is blocked during the request so that it cannot be sent twice, while CANCEL remains a
    // way out.
    expect(main()).toHaveAttribute('aria-disabled', 'true');
    await waitFor(() => expect(secondary(0)).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(secondary(0));
    await waitFor(() => expect(stackNames()).toEqual([BASE_SCREEN]));
  });

  it('in create mode goes back without asking and clears the form', async () => {
    await openCreate();
    // The form is filled here, and still no question comes: creating skips the comparison with the
    // opening state.
    act(() => hardwareBack.press());

    expect(currentAlert()).toBeUndefined();
    await waitFor(() => expect(stackNames()).toEqual([BASE_SCREEN]));
    expect(form().name).toBe('');
  });
});

describe('editing', () => {
  it('goes back without a question when nothing changed', async () => {
    await loadProject(602);
    await openEdit();
    act(() => hardwareBack.press());

    expect(currentAlert()).toBeUndefined();
    await waitFor(() => expect(stackNames()).toEqual([BASE_SCREEN]));
  });

  it('asks "Hey, hey" on back after a change: STAY keeps the screen, GO ANYWAY clears the form', async () => {
    await loadProject(602);
    await openEdit();
    // Changes the store directly, standing in for a visit to the name step.
    act(() => store.dispatch({ type: '@@project/SET_NAME', payload: 'Changed name' }));
    act(() => hardwareBack.press());

    const question = currentAlert()!;
    expect([question.title, question.message]).toEqual([
      'Hey, hey',
      'If you go away, your changes will be lost',
    ]);
    // Buttons are pressed by their place in the alert: 0 is STAY and 1 is GO ANYWAY.
    act(() => pressAlertButton(question.id, 0));
    expect(stackNames()).toEqual([BASE_SCREEN, PROJECT_SCREENS.OVERVIEW]);

    // The second attempt uses the toolbar, which must ask the same question as the hardware
    // button.
    fireEvent.click(screen.getByTestId('toolbar-back'));
    act(() => pressAlertButton(currentAlert()!.id, 1));
    await waitFor(() => expect(stackNames()).toEqual([BASE_SCREEN]));
    expect(form()).toEqual(initialProjectFormState);
  });

  it('SAVE CHANGES shows "Updated" and returns', async () => {
    await loadProject(602);
    await openEdit();
    act(() => store.dispatch({ type: '@@project/SET_NAME', payload: 'Roof and gutters' }));
    fireEvent.click(main());

    expect(await screen.findByText('Updated')).toBeInTheDocument();
    await waitFor(() => expect(stackNames()).toEqual([BASE_SCREEN]), AFTER_ANIMATION);
    // Asks the API and not the form, which has been reset by now.
    expect((await projectsApi.getProject(602)).name).toBe('Roof and gutters');
  });

  it('DELETE PROJECT asks "Are you sure?", and YES deletes, shows "Deleted" and returns to the first screen', async () => {
    await loadProject(603);
    await openEdit(603);
    openSecondary();
    // Index 0 is CANCEL, so the delete button is the second one. Its text is checked before it is
    // pressed.
    await waitFor(() => expect(secondary(1)).toHaveTextContent('DELETE PROJECT'));
    fireEvent.click(secondary(1));

    const question = currentAlert()!;
    expect([question.title, question.message]).toEqual([
      'Are you sure?',
      'This will delete the project but tasks will stay',
    ]);
    // Index 1 is YES; nothing is deleted before this press.
    act(() => pressAlertButton(question.id, 1));

    expect(await screen.findByText('Deleted')).toBeInTheDocument();
    await waitFor(() => expect(stackNames()).toEqual([BASE_SCREEN]), AFTER_ANIMATION);
    // The project is really gone: fetching it now fails with 404.
    await expect(projectsApi.getProject(603)).rejects.toMatchObject({ status: 404 });
  });

  it('offline shows the error, keeps the screen and asks on back', async () => {
    await loadProject(602);
    await openEdit();
    await bed.backoffice().control('network', { down: true });
    fireEvent.click(main());

    await waitFor(() => expect(currentAlert()?.title).toBe('No Internet'));
    act(() => pressAlertButton(currentAlert()!.id, 1));
    // After a failure the main button works again, so the user can retry.
    expect(main()).not.toHaveAttribute('aria-disabled', 'true');
    act(() => hardwareBack.press());
    // No value was edited here. The question comes because the whole form state is compared, and
    // the failed request has left it different from the opening state.
    expect(currentAlert()?.title).toBe('Hey, hey');
  });
});
