import { openStepForTests, openTaskAsDetailsDo } from '@/tasks/wizard/wizardTestSupport';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { timePickerDoor } from '@/platform/dateTimePicker/timePickerDoor';
import { unmountScreensForTests } from '@/shell/testing/mountScreensForTests';
import { createAppStore } from '@/shell/state/store';
import { taskFormActions as form } from '@/tasks/form/taskFormActions';
import type { Task } from '@/tasks/model/Task';
import { authActions } from '@/shell/session/authSlice';
import { ALEX, loggedTaskRequests } from '@/tasks/offline/writes/writesTestSupport';
import { TASK_WIZARD_SCREENS as S } from '@/tasks/wizard/overview/taskWizardScreenIds';
import { DueDatePickerScreen } from './DueDatePickerScreen';

const store = createAppStore();
const bed = setUpOfflineTestBed(store);
const TASK_ID = 4111;
const inDays = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

beforeEach(() => {
  store.dispatch(authActions.SET_AUTH_USER(ALEX));
  store.dispatch(form.RESET());
});
afterEach(unmountScreensForTests);

const openPicker = (props: Record<string, unknown>) =>
  openStepForTests(store, S.DUE_DATE, DueDatePickerScreen, props);

// A day cell of the calendar, leafing on to its month first.
async function dayCell(day: string) {
  await screen.findByTestId('calendar');
  if (!screen.queryByTestId(`calendar-day-${day}`))
    fireEvent.click(screen.getByTestId('calendar-next'));
  return screen.getByTestId(`calendar-day-${day}`);
}

const formDue = () => {
  const { end_date, end_time } = store.getState().taskForm;
  return { end_date, end_time };
};

describe('the due date picker from the overview', () => {
  it('sets a day, and a second tap clears it when an empty date is allowed', async () => {
    openPicker({ navigateBackOnSubmit: true, allowEmptyDate: true });
    const day = await dayCell(inDays(3));
    fireEvent.click(day);
    expect(formDue().end_date).toBe(inDays(3));
    fireEvent.click(day);
    expect(formDue().end_date).toBeNull();
  });

  it('keeps the day on a second tap otherwise, and refuses days before today', async () => {
    openPicker({ navigateBackOnSubmit: true, allowEmptyDate: false });
    const day = await dayCell(inDays(0));
    fireEvent.click(day);
    fireEvent.click(day);
    expect(formDue().end_date).toBe(inDays(0));
    const yesterday = screen.queryByTestId(`calendar-day-${inDays(-1)}`);
    if (yesterday) {
      fireEvent.click(yesterday);
      expect(formDue().end_date).toBe(inDays(0));
    }
  });

  it('changes nothing for a lightning form', async () => {
    store.dispatch(form.SET_IS_LIGHTNING(true));
    openPicker({ navigateBackOnSubmit: true, allowEmptyDate: true });
    fireEvent.click(await dayCell(inDays(2)));
    fireEvent.click(screen.getByTestId('due-time-row'));
    expect(formDue()).toEqual({ end_date: null, end_time: null });
    expect(timePickerDoor.isOpen()).toBe(false);
  });

  it('takes the time the picker reports, padded, and clears it again', async () => {
    openPicker({ navigateBackOnSubmit: true, allowEmptyDate: true });
    expect((await screen.findByTestId('due-time-text')).textContent).toBe('Set by system');
    fireEvent.click(screen.getByTestId('due-time-row'));
    act(() => timePickerDoor.choose(9, 5));
    expect(formDue().end_time).toBe('09:05');
    expect(timePickerDoor.isOpen()).toBe(false);
    expect(screen.getByTestId('due-time-text').textContent).toBe('09:05 AM');

    fireEvent.click(screen.getByTestId('due-time-clear'));
    expect(formDue().end_time).toBeNull();
    expect(screen.queryByTestId('due-time-clear')).toBeNull();
  });
});

describe('the due date picker from the details', () => {
  async function openFromDetails() {
    await openTaskAsDetailsDo(store, bed.backoffice(), TASK_ID);
    openPicker({ taskId: TASK_ID, allowEmptyDate: false });
  }

  it('sends the date and time at once and shows them in the details and the list', async () => {
    await openFromDetails();
    fireEvent.click(await dayCell(inDays(4)));
    fireEvent.click(screen.getByTestId('due-time-row'));
    act(() => timePickerDoor.choose(18, 45));

    fireEvent.click(screen.getByRole('button', { name: 'SET' }));

    await waitFor(() => expect(screen.queryByTestId(S.DUE_DATE)).toBeNull());
    const patch = (await loggedTaskRequests(bed.backoffice())).find((r) => r.method === 'PATCH');
    expect(patch?.body).toMatchObject({ end_date: inDays(4), end_time: '18:45' });
    const shown = (store.getState().task.data as Task).end_date_time;
    expect(dayjs(shown).format('YYYY-MM-DD HH:mm')).toBe(`${inDays(4)} 18:45`);
    expect(store.getState().todo.tasks[0]?.end_date_time).toBe(shown);
  });

  it('with the time cleared reads the task again and shows the due time the server set', async () => {
    await openFromDetails();
    fireEvent.click(await dayCell(inDays(5)));
    fireEvent.click(screen.getByTestId('due-time-clear'));

    fireEvent.click(screen.getByRole('button', { name: 'SET' }));

    await waitFor(() => expect(screen.queryByTestId(S.DUE_DATE)).toBeNull());
    const patch = (await loggedTaskRequests(bed.backoffice())).find((r) => r.method === 'PATCH');
    expect(patch?.body).toMatchObject({ end_date: inDays(5), end_time: null });
    await waitFor(() =>
      expect((store.getState().task.data as Task).end_date_time).toBe(
        `${inDays(5)}T17:00:00+00:00`,
      ),
    );
    expect(store.getState().todo.needToReload).toBe(true);
  });
});
