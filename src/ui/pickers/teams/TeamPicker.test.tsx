import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { thunk } from 'redux-thunk';
import { UNDER_MAINTENANCE } from '@/core/messages/messages';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { createAppStore, type AppStore } from '@/shell/state/store';
import { openAlerts, resetAlertsForTests } from '@/platform/alert/alert';
import type { Team } from './Team';
import { teamApi } from './teamApi';
import { GET_TEAMS } from './teamLoaders';
import { TeamPicker, type TeamPickerProps } from './TeamPicker';
import { initialTeamState } from './teamSlice';

// The picker loads its own teams: over the real back office on loopback.
const bed = setUpOfflineTestBed();

afterEach(() => {
  resetAlertsForTests();
});

function openPicker(
  props: Partial<TeamPickerProps> = {},
  store: AppStore = createAppStore([thunk]),
) {
  const picked = vi.fn<(team: Team) => void>();
  const onSelect = (team: Team) => () => picked(team);
  const view = render(
    <Provider store={store}>
      <TeamPicker componentId="Component9" onSelect={onSelect} {...props} />
    </Provider>,
  );
  return { store, picked, view };
}

const rowIds = (container: HTMLElement = document.body) =>
  Array.from(container.querySelectorAll('[data-testid^="team-row-"]')).map((row) =>
    Number(row.getAttribute('data-testid')!.replace('team-row-', '')),
  );
const search = (text: string) => {
  fireEvent.focus(screen.getByTestId('search-input'));
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });
};
const results = () => screen.getByTestId('search-results');
// Inside act: the list draws its next batch of rows on a timer, which may fire while the
// request log is on its way back from the back office.
const teamRequests = () =>
  act(async () =>
    ((await bed.backoffice().control('requests')) as { path: string; query: object }[]).filter(
      (request) => request.path === '/v14/pavrix/teams',
    ),
  );

describe('TeamPicker', () => {
  it('loads the teams of its query when it opens, under its title', async () => {
    openPicker({ params: { for_projects: 1 } });

    await waitFor(() => expect(rowIds()).toEqual([502, 503, 504, 505]));
    expect(screen.getByText('Select Responsible Team')).toBeInTheDocument();
    expect((await teamRequests()).map((request) => request.query)).toEqual([{ for_projects: '1' }]);
    expect(screen.getAllByTestId('list-item-arrow')).toHaveLength(4);
  });

  it('runs what onSelect gave for the pressed row, without arrows when it goes back', async () => {
    const { picked } = openPicker({ params: { with_asset_usage: 1 }, navigateBackOnSubmit: true });
    await waitFor(() => expect(rowIds()).toEqual([501, 502, 503, 506]));

    fireEvent.click(screen.getByTestId('team-row-506'));

    expect(picked).toHaveBeenCalledWith({ id: 506, name: 'Warehouse (Central)' });
    expect(screen.queryByTestId('list-item-arrow')).toBeNull();
  });

  it('searches the names from three characters, and says Nothing found for no match', async () => {
    const { picked } = openPicker();
    await waitFor(() => expect(rowIds()).toHaveLength(6));

    search('maint');
    await waitFor(() => expect(rowIds(results())).toEqual([502, 503]));

    search('ma');
    await waitFor(() => expect(rowIds(results())).toEqual([]));
    expect(screen.queryByText('Nothing found')).toBeNull();

    search('porto MAINT');
    await waitFor(() => expect(rowIds(results())).toEqual([503]));

    search('(central)');
    await waitFor(() => expect(rowIds(results())).toEqual([506]));
    fireEvent.click(within(results()).getByTestId('team-row-506'));
    expect(picked).toHaveBeenCalledWith({ id: 506, name: 'Warehouse (Central)' });

    search('& Ren.');
    expect(await within(results()).findByText('Nothing found')).toBeInTheDocument();
  });

  it('clears the slice when it closes, and loads afresh at the next opening', async () => {
    const { store, view } = openPicker({ params: { with_asset_usage: 1 } });
    await waitFor(() => expect(rowIds()).toHaveLength(4));

    view.unmount();
    expect(store.getState().team).toEqual(initialTeamState);

    openPicker({ params: { for_projects: 1 } }, store);
    expect(rowIds()).toEqual([]);
    await waitFor(() => expect(rowIds()).toEqual([502, 503, 504, 505]));
    expect(await teamRequests()).toHaveLength(2);
  });

  it('raises one alert for a failed load, the second failure of the opening included', async () => {
    await bed
      .backoffice()
      .control('fail', { method: 'GET', path: '/v14/pavrix/teams', status: 503, times: 2 });
    const { store } = openPicker();
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(openAlerts()[0]!.message).toBe(UNDER_MAINTENANCE);

    await act(() => store.dispatch(GET_TEAMS()));

    expect(store.getState().team.isLoading).toBe(false);
    expect(openAlerts()).toHaveLength(1);
  });

  it('never shows the asset teams answered late in the project picker opened after it', async () => {
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const getTeams = teamApi.getTeams;
    let answered = false;
    vi.spyOn(teamApi, 'getTeams').mockImplementationOnce(async (params) => {
      const answer = await getTeams(params);
      await released;
      answered = true;
      return answer;
    });
    const { store, view } = openPicker({ params: { with_asset_usage: 1 } });
    view.unmount();
    openPicker({ params: { for_projects: 1 } }, store);
    await waitFor(() => expect(rowIds()).toEqual([502, 503, 504, 505]));

    // Waited for outside act(): waitFor runs its own checks, and an act() around it would
    // nest one inside the other.
    release();
    await waitFor(() => expect(answered).toBe(true));

    expect(rowIds()).toEqual([502, 503, 504, 505]);
    expect(store.getState().team.isLoading).toBe(false);
  });
});
