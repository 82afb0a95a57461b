import { PROJECT_FORM_ACTIONS as A } from '@/core/actions/actionTypes';
import { rowsOf, setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { appStorage } from '@/core/storage/appStorage';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import {
  initialProjectFormState,
  projectFormActions as F,
  type ProjectFormState,
} from '@/tasks/projects/projectFormSlice';
import { projectBody } from './projectBody';
import { projectFormThunks as T } from './projectFormThunks';
import { createProjectFormStore, FILLED_FORM, follower } from './projectFormTestSupport';

const bed = setUpOfflineTestBed();

const FORM: ProjectFormState = {
  ...initialProjectFormState,
  ...FILLED_FORM,
  followers: [...FILLED_FORM.followers],
};

type LoggedRequest = { method: string; path: string; body: Record<string, unknown> };
const projectRequests = async () =>
  ((await bed.backoffice().control('requests')) as LoggedRequest[]).filter((request) =>
    request.path.startsWith('/v14/pavrix/projects'),
  );
const events = () => getAnalyticsSnapshot().events.map((event) => event.name);
const goOffline = () => bed.backoffice().control('network', { down: true });

function setUp() {
  const log: string[] = [];
  const store = createProjectFormStore(log);
  return { log, store, form: () => store.getState().projectForm };
}

describe('the project body', () => {
  it('maps the form to the six fields, the followers as ids in list order', () => {
    expect(projectBody(FORM)).toEqual({
      team_id: 504,
      name: 'Roof repair',
      description: 'Tiles over the laundry',
      location_type: 39,
      location_id: 7302,
      follower_ids: [103, 102],
    });
  });
});

describe('CREATE_PROJECT', () => {
  it('sends the whole body with follower_ids and a uuid, then keeps the project and raises created', async () => {
    const { log, store, form } = setUp();
    await store.dispatch(T.CREATE_PROJECT(FORM));

    const [request] = await projectRequests();
    expect(request).toMatchObject({ method: 'POST', path: '/v14/pavrix/projects' });
    expect(request!.body).toEqual({
      ...projectBody(FORM),
      uuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(log).toEqual([
      A.SET_IS_LOADING,
      A.SET_ERROR,
      A.SET_IS_LOADING,
      A.SET_CREATED_PROJECT,
      A.SET_CREATED,
    ]);
    expect(form()).toMatchObject({ loading: false, created: true, error: null });
    expect(form().createdProject).toMatchObject({ name: 'Roof repair', team: { id: 504 } });
    expect(form().createdProject!.followers!.map((user) => user.id)).toEqual([103, 102]);
  });
});

describe('UPDATE_PROJECT', () => {
  it('sends the body without follower_ids or uuid, raises updated and puts the values back', async () => {
    const { log, store, form } = setUp();
    await store.dispatch(T.UPDATE_PROJECT(602, FORM));

    const [request] = await projectRequests();
    const { follower_ids: _ids, ...change } = projectBody(FORM);
    expect(request).toMatchObject({ method: 'PATCH', path: '/v14/pavrix/projects/602' });
    expect(request!.body).toEqual(change);
    expect(log.slice(0, 4)).toEqual([
      A.SET_IS_LOADING,
      A.SET_ERROR,
      A.SET_IS_LOADING,
      A.SET_UPDATED,
    ]);
    expect(form()).toMatchObject({ ...FILLED_FORM, updated: true, loading: false });
  });
});

describe('DELETE_PROJECT', () => {
  it('deletes, lowering isDeleting and raising deleted', async () => {
    const { log, store, form } = setUp();
    await store.dispatch(T.DELETE_PROJECT(603));

    expect((await projectRequests()).map((request) => request.method)).toEqual(['DELETE']);
    expect(log).toEqual([A.SET_IS_DELETING, A.SET_ERROR, A.SET_IS_DELETING, A.SET_DELETED]);
    expect(form()).toMatchObject({ isDeleting: false, deleted: true });
  });
});

describe('the three requests', () => {
  it.each([
    ['CREATE_PROJECT', () => T.CREATE_PROJECT(FORM), 'pvx_project_create', 'loading'],
    ['UPDATE_PROJECT', () => T.UPDATE_PROJECT(601, FORM), 'pvx_project_update', 'loading'],
    ['DELETE_PROJECT', () => T.DELETE_PROJECT(601), 'pvx_project_delete', 'isDeleting'],
  ] as const)(
    '%s records its event before the answer and, offline, keeps the error and queues nothing',
    async (_name, thunk, event, flag) => {
      const { store, form } = setUp();
      await goOffline();
      const running = store.dispatch(thunk());
      expect(events()).toEqual([event]);
      expect(form()[flag]).toBe(true);
      await running;

      expect(form()[flag]).toBe(false);
      expect(form().error).toEqual({
        errMsg: expect.stringMatching(/internet/i),
        requestUrl: expect.stringContaining('v14/pavrix/projects'),
      });
      expect(form()).toMatchObject({ created: false, updated: false, deleted: false });
      expect(await rowsOf('queue')).toEqual([]);
    },
  );

  it('clears an earlier error when a request starts again', async () => {
    const { store, form } = setUp();
    store.dispatch(F.SET_ERROR({ errMsg: 'Before', requestUrl: null }));
    await store.dispatch(T.DELETE_PROJECT(601));
    expect(form().error).toBeNull();
  });
});

describe('SET_PROJECT', () => {
  it('fills the five values in order, followers as the server ordered them, flags untouched', () => {
    const { log, store, form } = setUp();
    store.dispatch(F.SET_CREATED());
    log.length = 0;
    T.SET_PROJECT({ ...FILLED_FORM, followers: [follower(107, 'Riley'), follower(101, 'Alex')] })(
      store.dispatch,
    );

    expect(log).toEqual([
      A.SET_NAME,
      A.SET_DESCRIPTION,
      A.SET_LOCATION,
      A.SET_TEAM,
      A.SET_FOLLOWERS,
    ]);
    expect(form().followers.map((user) => user.first_name)).toEqual(['Riley', 'Alex']);
    expect(form()).toMatchObject({ name: 'Roof repair', team: { id: 504 }, created: true });
  });
});

describe('GET_FREQUENTLY_USED_FOLLOWERS', () => {
  it('offers the five most picked, equal counts latest first-pick first, without the excluded', async () => {
    const picks = [
      follower(101, 'Alex'),
      follower(102, 'Taylor'),
      follower(103, 'Jordan'),
      follower(104, 'Casey'),
      follower(107, 'Riley'),
      follower(108, 'Sam'),
      follower(109, 'Kim'),
    ];
    for (const user of picks) await appStorage.addUsedProjectFollowers(user);
    await appStorage.addUsedProjectFollowers(picks[0]!);
    const { store, form } = setUp();

    await store.dispatch(T.GET_FREQUENTLY_USED_FOLLOWERS(['102']));

    expect(form().frequentlyUsedFollowers.map((user) => [user.id, user.count])).toEqual([
      [101, 2],
      [109, 1],
      [108, 1],
      [107, 1],
      [104, 1],
    ]);
  });
});
