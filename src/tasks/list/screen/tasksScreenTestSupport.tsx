import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import type { AnyAction } from '@/core/state/action';
import { appActions } from '@/core/state/appSlice';
import { rootReducer, type RootState } from '@/shell/state/rootReducer';
import { Navigation, NavigationHost } from '@/platform/navigation';
import { authActions } from '@/shell/session/authSlice';
import type { SessionUser } from '@/shell/session/sessionUser';
import type { FakeTask } from '@/tasks/list/slices/taskListTestSupport';
import type { Task } from '@/tasks/model/Task';
import { TasksScreen, TASKS_SCREEN_ID } from './TasksScreen';

// The Tasks screen as the app shows it: registered under its id, bound to a store over the
// root reducer whose lists read the fake task store that the test file mocks in.

export const ME = 7;

export const signedInUser = (permissions: SessionUser['permissions'] = { tasks: true }) =>
  ({
    id: ME,
    email: 'ana.lind@pavrix.example',
    first_name: 'Ana',
    last_name: 'Lind',
    avatar: null,
    assigned_to_bell: false,
    permissions,
  }) satisfies SessionUser;

export const OVER_TASKS = 'test.Details';

export function openTasksScreen({
  permissions,
  tabIndex,
}: { permissions?: SessionUser['permissions']; tabIndex?: number } = {}) {
  const log: string[] = [];
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action !== 'function') log.push((action as AnyAction).type);
    return next(action);
  };
  const store = createStore(rootReducer, undefined, applyMiddleware(thunk, record));
  const dispatch = store.dispatch as ThunkDispatch<RootState, unknown, AnyAction>;
  dispatch(authActions.SET_AUTH_USER(signedInUser(permissions)));
  dispatch(appActions.SET_NETWORK_STATUS(APP_NETWORK_STATUSES.ONLINE));
  const StoreProvider = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  Navigation.registerComponent(TASKS_SCREEN_ID, () => TasksScreen, StoreProvider);
  Navigation.registerComponent(OVER_TASKS, () => () => <Text>details</Text>);
  render(<NavigationHost />);
  act(() => {
    void Navigation.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                name: TASKS_SCREEN_ID,
                passProps: tabIndex === undefined ? {} : { tabIndex },
              },
            },
          ],
        },
      },
    });
  });
  const componentId = screen.getByTestId(TASKS_SCREEN_ID).id;
  return { store, dispatch, log, componentId };
}

// Both lists load their first page as the screen opens; a test about something else waits for
// those loads to end, so that their drawing happens inside the test rather than after it.
export async function untilListsLoaded(store: { getState(): RootState }): Promise<void> {
  await waitFor(() => {
    const { todo, toVerify } = store.getState();
    expect([todo, toVerify]).toEqual([
      expect.objectContaining({ isLoaded: true, isLoading: false }),
      expect.objectContaining({ isLoaded: true, isLoading: false }),
    ]);
  });
}

// Pages of the fake task store hold whole tasks here; the store only needs their ids.
export const asPage = (tasks: Task[]): FakeTask[] => tasks as unknown as FakeTask[];

// A mouse drag, as the responder system sees a finger: down, moves, up. jsdom leaves the page
// coordinates of a mouse event at zero and gives events within a millisecond one time stamp,
// so both are set on each event.
export function drag(target: HTMLElement, dx: number, dy: number): void {
  let clock = performance.now();
  const send = (type: string, x: number, y: number, buttons: number) => {
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, buttons });
    Object.defineProperty(event, 'pageX', { value: x });
    Object.defineProperty(event, 'pageY', { value: y });
    clock += 16;
    Object.defineProperty(event, 'timeStamp', { value: clock });
    fireEvent(target, event);
  };
  act(() => {
    send('mousedown', 100, 100, 1);
    for (let step = 1; step <= 4; step += 1) {
      send('mousemove', 100 + (dx * step) / 4, 100 + (dy * step) / 4, 1);
    }
    send('mouseup', 100 + dx, 100 + dy, 0);
  });
}

// jsdom lays nothing out: the list is given a height and a content height to scroll in. The
// scroll view reports the offset once more when the scroll comes to rest (100 ms without a
// scroll event); the scroll ends here too, so that this second report is part of the test
// instead of landing in whatever the test awaits next, or after it.
export function scrollTo(target: HTMLElement, offset: number): void {
  Object.defineProperty(target, 'scrollHeight', { configurable: true, value: 2000 });
  Object.defineProperty(target, 'offsetHeight', { configurable: true, value: 800 });
  const ownClock = !vi.isFakeTimers();
  if (ownClock) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    act(() => {
      fireEvent.scroll(target, { target: { scrollTop: offset } });
    });
    act(() => {
      vi.runOnlyPendingTimers();
    });
  } finally {
    if (ownClock) vi.useRealTimers();
  }
}
