import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import {
  navigationService,
  resetNavigationServiceForTests,
} from '@/core/navigation/navigationService';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { appActions } from '@/core/state/appSlice';
import { resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { openTasksScreen, untilListsLoaded } from './tasksScreenTestSupport';

// The Projects tab over the real back office on loopback.

const bed = setUpOfflineTestBed();
const PROJECTS = { tasks: true, projects: true };

afterEach(() => {
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
});

const projectReads = async () =>
  ((await bed.backoffice().control('requests')) as { method: string; path: string }[]).filter(
    (entry) => entry.method === 'GET' && entry.path === '/v14/pavrix/projects',
  ).length;

async function openProjectsTab() {
  const opened = openTasksScreen({ permissions: PROJECTS, tabIndex: 2 });
  await untilListsLoaded(opened.store);
  await waitFor(() => expect(opened.store.getState().projects.initialLoaded).toBe(true));
  return opened;
}

const tab = () => within(screen.getByTestId('projects-tab'));
const setStatus = (dispatch: ReturnType<typeof openTasksScreen>['dispatch'], status: number) =>
  act(() => {
    dispatch(appActions.SET_NETWORK_STATUS(status as 0 | 1 | 2));
  });

describe('the Projects tab', () => {
  it('lists the projects by team, leaving out a team without projects', async () => {
    await openProjectsTab();
    const headers = tab()
      .getAllByTestId('project-section-header')
      .map((header) => header.textContent);
    expect(headers).toEqual(['Maintenance Lisbon', 'Maintenance Porto', 'Guest Experience']);
    const row = tab().getByTestId('project-row-603');
    expect(row).toHaveTextContent('Linen change-over');
    expect(row).toHaveTextContent('Laundry room Space');
  });

  it('opens the details of the pressed project from the Tasks screen', async () => {
    const push = vi.spyOn(navigationService, 'push');
    const { componentId } = await openProjectsTab();
    fireEvent.click(tab().getByText('Boiler replacement'));
    expect(push).toHaveBeenCalledWith(componentId, 'pvx.Project.ProjectDetails', {
      projectId: 602,
    });
  });

  it('says when the user is in no project', async () => {
    await bed.backoffice().control('seed', { projects: [] });
    await openProjectsTab();
    expect(tab().getByText('ALL DONE')).toBeInTheDocument();
    expect(tab().getByText('You are not involved in any project yet')).toBeInTheDocument();
  });

  it.each([
    ['offline', APP_NETWORK_STATUSES.OFFLINE],
    ['unknown', APP_NETWORK_STATUSES.UNKNOWN],
  ])('shows No Internet and no list while the network is %s', async (_name, status) => {
    const { dispatch } = await openProjectsTab();
    setStatus(dispatch, status);
    expect(tab().getByText('No Internet')).toBeInTheDocument();
    expect(tab().getByText('Projects are only available when online')).toBeInTheDocument();
    expect(tab().queryByTestId('project-row-601')).toBeNull();
  });

  it('loads again when the network comes back', async () => {
    const { dispatch, store } = await openProjectsTab();
    // The list may still be measuring its rows while the log is read.
    const before = await act(() => projectReads());
    setStatus(dispatch, APP_NETWORK_STATUSES.OFFLINE);
    setStatus(dispatch, APP_NETWORK_STATUSES.ONLINE);
    await waitFor(async () => expect(await projectReads()).toBe(before + 1));
    await waitFor(() => expect(store.getState().projects.isLoading).toBe(false));
    expect(await tab().findByTestId('project-row-601')).toBeInTheDocument();
  });
});
