import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { authActions } from '@/shell/session/authSlice';
import { afterFirstScreenDrawn } from '@/shell/startup/firstScreenDrawn';
import { createAppStore } from '@/shell/state/store';
import {
  clearFirstScreenSnapshot,
  holdFirstScreenSnapshot,
  writeFirstScreenSnapshot,
} from '@/tasks/list/snapshot/firstScreenSnapshot';
import { makeTask } from '@/tasks/model/taskFixture';
import { InitialScreen } from './InitialScreen';

const startup = vi.hoisted(() => ({ runStartupSequence: vi.fn(async () => undefined) }));
vi.mock('@/shell/startup/runStartupSequence', () => startup);

const ANA = { id: 7, first_name: 'Ana', last_name: 'Lind' };
const BO = {
  id: 8,
  email: 'bo@pavrix.example',
  first_name: 'Bo',
  last_name: 'Ek',
  avatar: null,
  assigned_to_bell: false,
  permissions: { tasks: true },
};

function openSplash() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <InitialScreen componentId="splash" />
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  resetKeyValueStoreForTests();
  clearFirstScreenSnapshot();
});

describe('the splash', () => {
  it('without a snapshot shows the logo and the spinner, and starts the start-up', () => {
    openSplash();

    expect(screen.getByTestId('splash-container')).toBeInTheDocument();
    expect(screen.getByTestId('splash-spinner')).toBeInTheDocument();
    expect(screen.queryByTestId('todo-tasks-list')).toBeNull();
    expect(startup.runStartupSequence).toHaveBeenCalledTimes(1);
  });

  it('with a held snapshot draws its rows in their sections, and nothing answers a touch', () => {
    writeFirstScreenSnapshot(ANA, [
      makeTask(1, { title: 'Leaking tap', group_type: 1 }),
      makeTask(2, { title: 'Broken blind' }),
    ]);
    holdFirstScreenSnapshot();

    openSplash();

    expect(screen.queryByTestId('splash-container')).toBeNull();
    const list = screen.getByTestId('todo-tasks-list');
    expect(within(list).getAllByTestId('task-list-item')).toHaveLength(2);
    expect(within(list).getByText('Leaking tap')).toBeInTheDocument();
    expect(within(list).getByText('Lightning tasks')).toBeInTheDocument();
    expect(screen.getByTestId('tasks-snapshot')).toHaveStyle({ pointerEvents: 'none' });
    // Only the real screen has these controls.
    expect(screen.queryByTestId('tasks-add-button')).toBeNull();
    expect(screen.queryByTestId('tasks-settings-button')).toBeNull();
  });

  it.each([
    [false, ['TO DO', 'TO VERIFY']],
    [true, ['TO DO', 'TO VERIFY', 'Projects']],
  ])('with the Projects tab noted %s draws the tabs %j', (projectsTab, titles) => {
    writeFirstScreenSnapshot(ANA, [makeTask(1)], projectsTab);
    holdFirstScreenSnapshot();

    openSplash();

    for (const title of titles) expect(screen.getByText(title)).toBeInTheDocument();
    if (!projectsTab) expect(screen.queryByText('Projects')).toBeNull();
  });

  it('with a snapshot stored but not held (this page does not own the data) shows the logo', () => {
    writeFirstScreenSnapshot(ANA, [makeTask(1, { title: 'Leaking tap' })]);

    openSplash();

    expect(screen.getByTestId('splash-container')).toBeInTheDocument();
    expect(screen.queryByText('Leaking tap')).toBeNull();
  });

  it('goes back to the logo once the session turns out to be someone else', () => {
    writeFirstScreenSnapshot(ANA, [makeTask(1, { title: 'Leaking tap' })]);
    holdFirstScreenSnapshot();
    const store = openSplash();
    expect(screen.getByText('Leaking tap')).toBeInTheDocument();

    act(() => {
      store.dispatch(authActions.SET_AUTH_USER(BO));
    });

    expect(screen.queryByText('Leaking tap')).toBeNull();
    expect(screen.getByTestId('splash-container')).toBeInTheDocument();
  });

  it('once on the page, starts what waited for its drawing, and only once', () => {
    writeFirstScreenSnapshot(ANA, [makeTask(1, { title: 'Leaking tap' })]);
    holdFirstScreenSnapshot();
    const waiting = vi.fn(() => {
      // The rows are in the document by the time it runs.
      expect(screen.getByText('Leaking tap')).toBeInTheDocument();
    });
    afterFirstScreenDrawn(waiting);

    const store = openSplash();
    act(() => {
      store.dispatch(authActions.SET_AUTH_USER(BO));
    });

    expect(waiting).toHaveBeenCalledTimes(1);
  });
});
