/*
 * Drives the subtasks screen through the navigation host and checks what is drawn, what the store
 * holds and what waits in the offline queue. One store and one test bed serve all the tests, while
 * navigation is reset after each. `openSubtasks` returns before the list has loaded, so each test
 * first waits for the rows or for the empty text.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { rowsOf, setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { isTempId } from '@/core/offline/tempId';
import {
  Navigation,
  NavigationHost,
  resetNavigationAndRegistrationsForTests,
} from '@/platform/navigation';
import { createAppStore } from '@/shell/state/store';
import { goOffline, storeToDoTask } from '@/tasks/offline/writes/writesTestSupport';
import { SUBTASKS_SCREEN_ID, SubtasksScreen } from './SubtasksScreen';

// The subtasks screen over the app's store and local database and the real back office.

const store = createAppStore();
const bed = setUpOfflineTestBed(store);
// Seeded with "Check the room" (done) and "Report to the front desk" (open); 4102 has none.
const SEEDED_ID = 4101;
const WITHOUT_SUBTASKS = 4102;

afterEach(() => {
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
});

function openSubtasks(taskId: number) {
  const StoreProvider = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The provider is registered along with the screen, because the screen's `useSelector` and
  // `useDispatch` need the store above them and the host is rendered without one.
  Navigation.registerComponent(SUBTASKS_SCREEN_ID, () => SubtasksScreen, StoreProvider);
  render(<NavigationHost />);
  act(() => {
    // The result is not awaited; the tests wait for what appears on the screen instead.
    void Navigation.setRoot({
      root: {
        stack: {
          children: [{ component: { name: SUBTASKS_SCREEN_ID, passProps: { taskId } } }],
        },
      },
    });
  });
}

/**
 * `queryAllByRole` gives an empty list when there are no rows, so a length check reports a count
 * rather than a missing role.
 */
const rows = () => screen.queryAllByRole('checkbox');
const input = () => screen.getByTestId('mention-input');

describe('the subtasks screen', () => {
  it('lists every subtask, done ones too, and ticks one', async () => {
    openSubtasks(SEEDED_ID);
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('Check the room'),
      expect.stringContaining('Report to the front desk'),
    ]);

    // The second row is the open one, so this tap asks for `done: true`.
    fireEvent.click(rows()[1] as HTMLElement);

    await waitFor(() => expect(store.getState().subtask.subtasks[1]).toMatchObject({ done: true }));
    expect(rows()).toHaveLength(2);
  });

  it('says there are no subtasks yet for a task without any', async () => {
    openSubtasks(WITHOUT_SUBTASKS);
    expect(await screen.findByText('No subtasks yet')).toBeInTheDocument();
  });

  it('adds a subtask offline from the input bar, which closes once it is added', async () => {
    await storeToDoTask(SEEDED_ID);
    openSubtasks(SEEDED_ID);
    await waitFor(() => expect(rows()).toHaveLength(2));
    // The list is loaded before the connection goes, so the third row can only come from the
    // addition.
    await goOffline(bed.backoffice());

    fireEvent.click(screen.getByTestId('subtasks-add'));
    fireEvent.change(input(), { target: { value: 'Replace the bulb' } });
    fireEvent.click(screen.getByTestId('mention-send'));

    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows()[2]).toHaveTextContent('Replace the bulb');
    // No server has answered yet, so the new subtask still carries a TempId.
    expect(isTempId(store.getState().subtask.subtasks[2]?.id)).toBe(true);
    // The bar closes once the addition has settled, which may be a moment after the row.
    await waitFor(() => expect(screen.queryByTestId('mention-input')).toBeNull());
    expect(screen.getByTestId('subtasks-add')).toBeInTheDocument();
    // Matching against an array checks its length too: exactly one request is queued.
    expect(await rowsOf('queue')).toMatchObject([{ method: 'post', table_name: 'subtasks' }]);
  });

  it('keeps the bar open and shows the alert when the server refuses the addition', async () => {
    // Set for POST only, so loading the list still works and just the addition is refused.
    await bed.backoffice().control('fail', {
      method: 'POST',
      path: `v14/pavrix/tasks/${SEEDED_ID}/subtasks`,
      status: 422,
      times: 1,
    });
    openSubtasks(SEEDED_ID);
    await waitFor(() => expect(rows()).toHaveLength(2));

    fireEvent.click(screen.getByTestId('subtasks-add'));
    fireEvent.change(input(), { target: { value: 'Replace the bulb' } });
    fireEvent.click(screen.getByTestId('mention-send'));

    const alert = await screen.findByTestId('alert');
    expect(within(alert).getByText('OK')).toBeInTheDocument();
    // A refusal raises no completion, so nothing closes the bar and the user can send again.
    expect(input()).toBeInTheDocument();
    expect(rows()).toHaveLength(2);
  });
});
