import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import {
  navigationService,
  resetNavigationServiceForTests,
} from '@/core/navigation/navigationService';
import { appActions } from '@/core/state/appSlice';
import { appStorage } from '@/core/storage/appStorage';
import { getAnalyticsSnapshot, resetAnalyticsForTests } from '@/platform/analytics/analyticsRecord';
import { deviceInfo } from '@/platform/deviceInfo';
import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { drag, openTasksScreen, untilListsLoaded } from './tasksScreenTestSupport';

// The lists read a fake task store that holds no tasks: these tests are about the screen.
vi.mock('@/tasks/list/slices/taskStoreLoaderDeps', async () =>
  (await import('./mockedLoaderDeps')).mockedLoaderDeps(),
);

beforeEach(() => {
  resetKeyValueStoreForTests();
  resetAnalyticsForTests();
});

afterEach(() => {
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
  vi.restoreAllMocks();
});

describe('when the screen is created', () => {
  it("shows What's New after an update and records its own id", async () => {
    vi.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.0.0');
    await appStorage.setLastUpdatedVersion('1.9.0');
    const showModal = vi.spyOn(navigationService, 'showModal');
    const { componentId } = openTasksScreen();
    await waitFor(() => expect(showModal).toHaveBeenCalledWith('pvx.Other.WhatsNew'));
    expect(navigationService.getScreenId('pvx.Task.Tasks')).toBe(componentId);
    expect(await appStorage.getLastUpdatedVersion()).toBe('2.0.0');
  });

  it('shows nothing on the first start, and remembers the version', async () => {
    vi.spyOn(deviceInfo, 'getVersion').mockReturnValue('2.0.0');
    const showModal = vi.spyOn(navigationService, 'showModal');
    openTasksScreen();
    await waitFor(async () => expect(await appStorage.getLastUpdatedVersion()).toBe('2.0.0'));
    expect(showModal).not.toHaveBeenCalled();
  });
});

describe('tabs and the add button', () => {
  const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
  const selected = () =>
    screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
      ?.textContent;

  it('has two tabs without the projects permission, whatever tab is asked for', async () => {
    const { store } = openTasksScreen({ tabIndex: 2 });
    await untilListsLoaded(store);
    expect(tabs()).toEqual(['TO DO', 'TO VERIFY']);
    expect(selected()).toBe('TO DO');
  });

  it('opens on Projects when asked, with the permission', async () => {
    const { store } = openTasksScreen({
      permissions: { tasks: true, projects: true },
      tabIndex: 2,
    });
    await untilListsLoaded(store);
    expect(tabs()).toEqual(['TO DO', 'TO VERIFY', 'Projects']);
    expect(selected()).toBe('Projects');
    expect(screen.getByTestId('tasks-scene-project')).toBeVisible();
  });

  it('offers project creation on Projects only while online', async () => {
    const push = vi.spyOn(navigationService, 'push');
    const { store, dispatch, componentId } = openTasksScreen({
      permissions: { tasks: true, projects: true },
      tabIndex: 2,
    });
    await untilListsLoaded(store);
    act(() => {
      dispatch(appActions.SET_NETWORK_STATUS(APP_NETWORK_STATUSES.OFFLINE));
    });
    expect(screen.queryByTestId('tasks-add-button')).toBeNull();
    expect(screen.getByText('Projects are only available when online')).toBeInTheDocument();
    act(() => {
      dispatch(appActions.SET_NETWORK_STATUS(APP_NETWORK_STATUSES.ONLINE));
    });
    fireEvent.click(screen.getByTestId('tasks-add-button'));
    expect(push).toHaveBeenCalledWith(componentId, 'pvx.Project.SetProjectName');
  });

  it('starts task creation from the task tabs, offline too', async () => {
    const push = vi.spyOn(navigationService, 'push');
    const { store, dispatch, componentId } = openTasksScreen();
    await untilListsLoaded(store);
    act(() => {
      dispatch(appActions.SET_NETWORK_STATUS(APP_NETWORK_STATUSES.OFFLINE));
    });
    fireEvent.click(screen.getByTestId('tasks-add-button'));
    expect(push).toHaveBeenCalledWith(componentId, 'pvx.Task.TaskLocation');
    expect(getAnalyticsSnapshot().events.map((event) => event.name)).toContain(
      'pvx_task_started_task_creation',
    );
  });

  it('follows a swipe to the next tab', async () => {
    const { store } = openTasksScreen();
    await untilListsLoaded(store);
    drag(screen.getByTestId('todo-tasks-list'), -120, 5);
    expect(selected()).toBe('TO VERIFY');
  });

  it('pushes Settings from the gear', async () => {
    const push = vi.spyOn(navigationService, 'push');
    const { store, componentId } = openTasksScreen();
    await untilListsLoaded(store);
    fireEvent.click(screen.getByTestId('tasks-settings-button'));
    expect(push).toHaveBeenCalledWith(componentId, 'pvx.Other.Settings');
  });
});
