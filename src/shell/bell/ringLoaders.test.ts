/*
 * Runs both ring thunks through the real root reducer and API module against the test bed's back
 * office. A test makes its ring there, dispatches a thunk on a fresh store, then reads the slice,
 * the requests received or the calls to `showModal`. Besides the modes, the tests pin down which
 * answers are dropped, which ids never reach the server, and which failures open a result instead
 * of leaving an error.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { APP_ACTIONS } from '@/core/actions/actionTypes';
import { TOLLIN_SCREEN_MODES as M } from '@/core/enums/tollinScreenModes';
import { navigationService } from '@/core/navigation/navigationService';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import type { AnyAction } from '@/core/state/action';
import { countReset } from '@/core/state/resetGeneration';
import { authActions } from '@/shell/session/authSlice';
import type { SessionUser } from '@/shell/session/sessionUser';
import { rootReducer, type RootState } from '@/shell/state/rootReducer';
import type { BellRing } from './BellRing';
import { bellRingsApi } from './bellRingsApi';
import { GET_RING, TAKE_RING } from './ringLoaders';

const bed = setUpOfflineTestBed();

/**
 * The id has to be the one the back office writes into a ring this user takes; otherwise the
 * successful take below would end as ALREADY_TAKEN.
 */
const ALEX = { id: 101, first_name: 'Alex', last_name: 'Morgan' } as SessionUser;

/**
 * `tollin` is a function, so that each call reads the state of that moment and not a copy from
 * before the thunk ran.
 */
function appStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch(authActions.SET_AUTH_USER(ALEX));
  const dispatch = store.dispatch as ThunkDispatch<RootState, unknown, AnyAction>;
  return { dispatch, tollin: () => store.getState().tollin };
}

/**
 * The body is spread last, so a test can override `push`. The cast makes `id` certain, as a
 * BellRing may come without one.
 */
const createRing = async (body: Record<string, unknown> = {}) =>
  (await bed.backoffice().control('bell-rings', { push: false, ...body })) as BellRing & {
    id: number;
  };

const ringRequests = async () =>
  (await bed.backoffice().requestLines()).filter((line) => line.includes('bell-rings'));

beforeEach(() => {
  // The stub opens nothing and records the calls, which is how the tests tell whether a result was
  // shown.
  vi.spyOn(navigationService, 'showModal').mockImplementation(() => undefined);
});

describe('GET_RING', () => {
  it.each([
    ['an active ring', {}, M.ACTIVE],
    ['a cancelled ring', { status: 'cancelled' }, M.EXPIRED],
    ['a ring taken by another', { status: 'taken', takenBy: 'taylor' }, M.ALREADY_TAKEN],
    ['a ring the user took', { status: 'taken', takenBy: 'alex' }, M.ALREADY_TAKEN],
  ])('loads %s into its mode', async (_name, body, mode) => {
    const ring = await createRing(body);
    const { dispatch, tollin } = appStore();
    await dispatch(GET_RING(ring.id));
    expect(tollin()).toMatchObject({
      ringId: String(ring.id),
      ring: { id: ring.id },
      isFetching: false,
      tollinScreenMode: mode,
    });
  });

  it('keeps the error of a failed load and leaves the mode INITIAL', async () => {
    const { dispatch, tollin } = appStore();
    // Here 404 is the id of a ring nobody created.
    await dispatch(GET_RING(404));
    expect(tollin()).toMatchObject({
      isFetching: false,
      tollinScreenMode: M.INITIAL,
      error: { requestUrl: expect.stringContaining('v14/pavrix/bell-rings/404') },
    });
  });

  it.each([['..'], ['.'], ['']])(
    'refuses the ring id "%s" as not found without a request',
    async (ringId) => {
      const { dispatch, tollin } = appStore();
      await dispatch(GET_RING(ringId));
      // The path is built inside the async `getRing`, so the refusal arrives as a rejection and
      // ends in the slice like a failure from the server.
      expect(tollin().error?.errMsg).toEqual(expect.any(String));
      expect(await ringRequests()).toEqual([]);
    },
  );

  it('puts a ring id with a slash into one path segment', async () => {
    const { dispatch } = appStore();
    await dispatch(GET_RING('7/../../users/me'));
    // Each slash becomes %2F while the dots stay, so the dots cannot act as steps up the path.
    expect(await ringRequests()).toEqual(['GET /v14/pavrix/bell-rings/7%2F..%2F..%2Fusers%2Fme']);
  });

  it('drops the answer for a ring the slice no longer holds', async () => {
    const first = await createRing();
    const second = await createRing({ status: 'cancelled' });
    const { dispatch, tollin } = appStore();
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when it is
    // called below.
    const held = new Promise<void>((resolve) => (release = resolve));
    const getRing = bellRingsApi.getRing;
    // Only the first call is held back; the second load uses the real method, kept in `getRing`
    // before the spy replaced it.
    vi.spyOn(bellRingsApi, 'getRing').mockImplementationOnce(async (id) => {
      const answer = await getRing(id);
      await held;
      return answer;
    });
    // Not awaited: the first load claims the slice, the second takes it over and finishes, and
    // only then is the first answer let through. The second ring is cancelled so that the modes
    // differ: a late answer wrongly accepted would show as ACTIVE.
    const late = dispatch(GET_RING(first.id));
    await dispatch(GET_RING(second.id));
    release();
    await late;
    expect(tollin()).toMatchObject({ ringId: String(second.id), tollinScreenMode: M.EXPIRED });
  });

  it('drops an answer that comes after a sign-out', async () => {
    const ring = await createRing();
    const { dispatch, tollin } = appStore();
    const load = dispatch(GET_RING(ring.id));
    // The load has already noted its generation, since a thunk runs up to its first await inside
    // `dispatch`. The reset below also clears the ring id, so the guard's other check fails too.
    countReset();
    dispatch({ type: APP_ACTIONS.RESET_DATA, payload: null });
    await load;
    expect(tollin().tollinScreenMode).toBe(M.INITIAL);
    expect(tollin().ring).toBeNull();
  });
});

describe('TAKE_RING', () => {
  // TAKE_RING looks at no clock, so the EXPIRED of the ring that ran out comes from the status in
  // the server's answer.
  it.each([
    ['gives the user an active ring', {}, undefined, M.SUCCESS],
    ['finds it taken by another first', {}, 'taylor', M.ALREADY_TAKEN],
    ['finds a ring that ran out expired', { expiresInSeconds: -1 }, undefined, M.EXPIRED],
  ])('%s and opens the result', async (_name, body, takenFirstBy, mode) => {
    const ring = await createRing(body);
    if (takenFirstBy) {
      await bed.backoffice().control('bell-rings/take', { id: ring.id, username: takenFirstBy });
    }
    const { dispatch, tollin } = appStore();
    await dispatch(GET_RING(ring.id));
    await dispatch(TAKE_RING(ring.id));
    expect(tollin()).toMatchObject({ isSubmitting: false, tollinScreenMode: mode });
    // Exactly one call, and it belongs to the take, because a load opens nothing.
    expect(navigationService.showModal).toHaveBeenCalledExactlyOnceWith('pvx.Other.Tollin');
  });

  it('shows Something Unexpected for a refused take', async () => {
    const ring = await createRing();
    // The 400 has to reach the thunk as BadRequest, the one failure that gets a result screen. No
    // load came first, so the slice has no ring, and UNEXPECTED needs none.
    await bed
      .backoffice()
      .control('fail', { path: `/v14/pavrix/bell-rings/${ring.id}`, method: 'PATCH', status: 400 });
    const { dispatch, tollin } = appStore();
    await dispatch(TAKE_RING(ring.id));
    expect(tollin()).toMatchObject({ tollinScreenMode: M.UNEXPECTED, error: null });
    expect(navigationService.showModal).toHaveBeenCalledOnce();
  });

  it('keeps the ring open and the error of a take that got no answer', async () => {
    const ring = await createRing();
    const { dispatch, tollin } = appStore();
    await dispatch(GET_RING(ring.id));
    await bed.backoffice().control('network', { down: true });
    await dispatch(TAKE_RING(ring.id));
    // Brought back before the expectations, so that a failing one does not leave the network down.
    await bed.backoffice().control('network', { down: false });
    expect(tollin()).toMatchObject({
      isSubmitting: false,
      tollinScreenMode: M.ACTIVE,
      error: { requestUrl: expect.stringContaining(`bell-rings/${ring.id}`) },
    });
    expect(navigationService.showModal).not.toHaveBeenCalled();
  });
});
