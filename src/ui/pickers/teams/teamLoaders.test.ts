import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { APP_ACTIONS, TEAM_ACTIONS } from '@/core/actions/actionTypes';
import { NO_INTERNET, UNDER_MAINTENANCE } from '@/core/messages/messages';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import type { AnyAction } from '@/core/state/action';
import { appActions } from '@/core/state/appSlice';
import { rootReducer } from '@/shell/state/rootReducer';
import type { Team } from './Team';
import { teamApi, type TeamQuery } from './teamApi';
import { GET_TEAMS } from './teamLoaders';
import { initialTeamState, teamActions, teamReducer, type TeamState } from './teamSlice';

const bed = setUpOfflineTestBed();

const ASSET_TEAMS = [501, 502, 503, 506];
const PROJECT_TEAMS = [502, 503, 504, 505];

// A store of the team slice alone that records every plain action it reduces.
function recordingStore() {
  const log: AnyAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') log.push(action as AnyAction);
    return next(action);
  };
  const reducer = (state: { team: TeamState } | undefined, action: AnyAction) => ({
    team: teamReducer(state?.team, action),
  });
  const store = createStore(reducer, applyMiddleware(thunk, record));
  const dispatch = store.dispatch as ThunkDispatch<{ team: TeamState }, unknown, AnyAction>;
  return { log, dispatch, team: () => store.getState().team };
}

const ids = (teams: readonly Team[]) => teams.map((team) => team.id);
const teamRequests = async () =>
  ((await bed.backoffice().control('requests')) as { path: string; query: object }[]).filter(
    (request) => request.path === '/v14/pavrix/teams',
  );

// The next teams request answers only when the test lets it: an answer that arrives late.
function holdNextAnswer() {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const getTeams = teamApi.getTeams;
  vi.spyOn(teamApi, 'getTeams').mockImplementationOnce(async (params?: TeamQuery) => {
    try {
      return await getTeams(params);
    } finally {
      await released;
    }
  });
  return release;
}

const A = TEAM_ACTIONS;

describe('GET_TEAMS', () => {
  it.each([
    ['the asset form', { with_asset_usage: 1 }, ASSET_TEAMS],
    ['the project form', { for_projects: 1 }, PROJECT_TEAMS],
  ])(
    'asks with the query of %s and sets its teams after the loading flag',
    async (_f, params, expected) => {
      const store = recordingStore();

      await store.dispatch(GET_TEAMS(params));

      const [request] = await teamRequests();
      expect(request!.query).toEqual(
        Object.fromEntries(Object.entries(params).map(([name, value]) => [name, String(value)])),
      );
      expect(store.log.map((action) => [action.type, action.payload])).toEqual([
        [A.SET_IS_LOADING, true],
        [A.SET_IS_LOADING, false],
        [A.SET_TEAMS, expect.any(Array)],
      ]);
      expect(ids(store.team().teams)).toEqual(expected);
      expect(store.team().teams[0]).toEqual({ id: expected[0], name: expect.any(String) });
    },
  );

  it.each([
    ['a refused load', 503, UNDER_MAINTENANCE],
    ['a load without a network', null, NO_INTERNET],
  ])(
    'keeps the teams and sets the error of %s, then lowers the flag',
    async (_c, status, message) => {
      const store = recordingStore();
      await store.dispatch(GET_TEAMS({ for_projects: 1 }));
      if (status === null) await bed.backoffice().control('network', { down: true });
      else
        await bed
          .backoffice()
          .control('fail', { method: 'GET', path: '/v14/pavrix/teams', status });
      store.log.length = 0;

      await store.dispatch(GET_TEAMS({ for_projects: 1 }));

      expect(store.log.map((action) => action.type)).toEqual([
        A.SET_IS_LOADING,
        A.SET_ERROR,
        A.SET_IS_LOADING,
      ]);
      expect(store.team().error).toMatchObject({ errMsg: message });
      expect(store.team().error?.requestUrl).toContain('v14/pavrix/teams');
      expect(ids(store.team().teams)).toEqual(PROJECT_TEAMS);
      expect(store.team().isLoading).toBe(false);
    },
  );

  it('does not clear an earlier error when a new load starts', async () => {
    const store = recordingStore();
    await bed
      .backoffice()
      .control('fail', { method: 'GET', path: '/v14/pavrix/teams', status: 404 });
    await store.dispatch(GET_TEAMS({ for_projects: 1 }));

    await store.dispatch(GET_TEAMS({ for_projects: 1 }));

    expect(store.team().error).not.toBeNull();
    expect(ids(store.team().teams)).toEqual(PROJECT_TEAMS);
  });
});

describe('a late answer of GET_TEAMS', () => {
  it('never shows the asset teams in the project picker opened after the asset picker closed', async () => {
    const store = recordingStore();
    const release = holdNextAnswer();
    const assetLoad = store.dispatch(GET_TEAMS({ with_asset_usage: 1 }));
    store.dispatch(teamActions.RESET());

    await store.dispatch(GET_TEAMS({ for_projects: 1 }));
    release();
    await assetLoad;

    expect(ids(store.team().teams)).toEqual(PROJECT_TEAMS);
    expect(store.team().isLoading).toBe(false);
  });

  it('changes nothing once the picker has closed, a failure included', async () => {
    const store = recordingStore();
    await bed
      .backoffice()
      .control('fail', { method: 'GET', path: '/v14/pavrix/teams', status: 503 });
    const release = holdNextAnswer();
    const load = store.dispatch(GET_TEAMS({ for_projects: 1 }));
    store.dispatch(teamActions.RESET());

    release();
    await load;

    expect(store.team()).toEqual(initialTeamState);
  });

  it('changes nothing after a sign-out reset the state', async () => {
    const log: AnyAction[] = [];
    const record: Middleware = () => (next) => (action) => {
      if (typeof action === 'object') log.push(action as AnyAction);
      return next(action);
    };
    const store = createStore(rootReducer, applyMiddleware(thunk, record));
    const dispatch = store.dispatch as ThunkDispatch<
      ReturnType<typeof rootReducer>,
      unknown,
      AnyAction
    >;
    const release = holdNextAnswer();
    const load = dispatch(GET_TEAMS({ for_projects: 1 }));
    dispatch(appActions.RESET_DATA());

    release();
    await load;

    expect(store.getState().team).toEqual(initialTeamState);
    expect(log.map((action) => action.type)).toEqual([A.SET_IS_LOADING, APP_ACTIONS.RESET_DATA]);
  });
});

describe('the team slice', () => {
  it('returns to its initial value on RESET and keeps its object for an unknown action', () => {
    const loaded = teamReducer(initialTeamState, teamActions.SET_TEAMS([{ id: 1, name: 'A' }]));

    expect(teamReducer(loaded, teamActions.RESET())).toEqual(initialTeamState);
    expect(teamReducer(loaded, { type: '@@other/THING', payload: null })).toBe(loaded);
  });
});
