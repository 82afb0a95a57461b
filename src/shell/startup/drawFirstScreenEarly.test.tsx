import { act, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import {
  resetKeyValueStoreForTests,
  syncKeyValueStore,
} from '@/platform/keyValueStore/keyValueStore';
import {
  clearFirstScreenSnapshot,
  FIRST_SCREEN_SNAPSHOT_KEY,
  releaseHeldSnapshot,
  writeFirstScreenSnapshot,
} from '@/tasks/list/snapshot/firstScreenSnapshot';
import { makeTask } from '@/tasks/model/taskFixture';
import { renderApp, resetAppRootForTests } from './appRoot';
import { drawFirstScreenEarly } from './drawFirstScreenEarly';
import type { EarlyStart } from './earlyStart';

// The page's start as this chunk sees it: a tab lock settled by the case.
function pageStart() {
  let grant = (): void => undefined;
  let refuse = (): void => undefined;
  const waiting: (() => void)[] = [];
  const tabLock = new Promise<void>((resolve, reject) => {
    grant = resolve;
    refuse = () => reject(new Error('no lock manager'));
  });
  tabLock.catch(() => undefined);
  const early: EarlyStart = {
    firstScreenStored: true,
    tabLock,
    onWaitingForTab: (listener) => waiting.push(listener),
    startDatabase: vi.fn(),
  };
  const anotherTabHolds = () => waiting.forEach((listener) => listener());
  return { early, grant, refuse, anotherTabHolds };
}

const rows = () => within(screen.getByTestId('todo-tasks-list')).queryAllByTestId('task-list-item');

beforeEach(() => {
  resetKeyValueStoreForTests();
  clearFirstScreenSnapshot();
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(() => {
  act(() => resetAppRootForTests());
  releaseHeldSnapshot();
});

describe('the first screen drawn ahead of the app', () => {
  it('draws the stored rows once the lock is held, then starts the database; the app takes over', async () => {
    writeFirstScreenSnapshot({ id: 7, first_name: 'Ana', last_name: 'Lind' }, [
      makeTask(1, { title: 'Leaking tap' }),
      makeTask(2, { title: 'Broken blind' }),
    ]);
    const { early, grant } = pageStart();
    const drawn = drawFirstScreenEarly(early);
    expect(screen.queryByTestId('tasks-snapshot')).toBeNull();

    await act(async () => {
      grant();
      await drawn;
    });

    expect(rows()).toHaveLength(2);
    expect(screen.getByText('Leaking tap')).toBeInTheDocument();
    // Once the rows are in, in a task of its own.
    expect(early.startDatabase).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(early.startDatabase).toHaveBeenCalledTimes(1);

    act(() => renderApp(<Text>the app</Text>));
    expect(screen.getByText('the app')).toBeInTheDocument();
    expect(screen.queryByTestId('tasks-snapshot')).toBeNull();
  });

  it.each([
    ['the snapshot cannot be read', (start: ReturnType<typeof pageStart>) => start.grant()],
    ['the lock cannot be had at all', (start: ReturnType<typeof pageStart>) => start.refuse()],
  ])('draws nothing and leaves the database to the app when %s', async (_when, settle) => {
    syncKeyValueStore.setItem(FIRST_SCREEN_SNAPSHOT_KEY, '{not json');
    const start = pageStart();
    const drawn = drawFirstScreenEarly(start.early);

    settle(start);
    await drawn;
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(document.getElementById('root')).toBeEmptyDOMElement();
    expect(start.early.startDatabase).not.toHaveBeenCalled();
  });

  it('with the data held by another tab, settles at once and draws nothing over the app later', async () => {
    writeFirstScreenSnapshot({ id: 7, first_name: 'Ana', last_name: 'Lind' }, [
      makeTask(1, { title: 'Leaking tap' }),
    ]);
    const start = pageStart();
    const drawn = drawFirstScreenEarly(start.early);

    start.anotherTabHolds();
    await drawn;
    act(() => renderApp(<Text>open elsewhere</Text>));
    // The other tab closes: the lock comes to this page, whose app now starts itself.
    start.grant();
    await act(() => start.early.tabLock);

    expect(screen.getByText('open elsewhere')).toBeInTheDocument();
    expect(screen.queryByText('Leaking tap')).toBeNull();
    expect(start.early.startDatabase).not.toHaveBeenCalled();
  });
});
