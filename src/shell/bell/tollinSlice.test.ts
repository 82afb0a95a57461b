/*
 * Checks the slice's reducer: plain setters touch one field, a request that names a ring may take
 * the whole slice over, and a reset clears it. The root reducer is used only for the resets,
 * because the slice's own reducer has no case for a sign-out.
 */
import { APP_ACTIONS } from '@/core/actions/actionTypes';
import { TOLLIN_SCREEN_MODES } from '@/core/enums/tollinScreenModes';
import { rootReducer } from '@/shell/state/rootReducer';
import type { BellRing } from './BellRing';
import { initialTollinState, tollinActions as T, tollinReducer } from './tollinSlice';

const RING: BellRing = {
  id: 7,
  bell_name: 'Lobby bell',
  location: { name: 'Main lobby' },
  occurred_at: '2026-03-01T10:00:00Z',
  expires_at: '2026-03-01T10:02:00Z',
  status: 2,
  handled_user_id: null,
  handled_user_full_name: null,
};
const ERROR = { errMsg: 'No Internet', requestUrl: 'v14/pavrix/bell-rings/7' };

describe('the tollin slice', () => {
  it.each([
    ['SET_RING', T.SET_RING(RING), { ring: RING }],
    ['SET_IS_FETCHING', T.SET_IS_FETCHING(true), { isFetching: true }],
    ['SET_IS_SUBMITTING', T.SET_IS_SUBMITTING(true), { isSubmitting: true }],
    ['SET_ERROR', T.SET_ERROR(ERROR), { error: ERROR }],
    [
      'SET_TOLLIN_SCREEN_MODE',
      T.SET_TOLLIN_SCREEN_MODE(TOLLIN_SCREEN_MODES.EXPIRED),
      { tollinScreenMode: TOLLIN_SCREEN_MODES.EXPIRED },
    ],
  ])('%s stores its payload in one field', (_name, action, change) => {
    // Comparing the whole state also proves that the other fields keep their initial values; the
    // flags carry no ring id here, so `ringId` stays null.
    expect(tollinReducer(undefined, action)).toEqual({ ...initialTollinState, ...change });
  });

  // The claim comes first, since claiming a new ring would empty whatever was stored before it.
  const holding = (ringId: string) =>
    [
      T.SET_IS_FETCHING(true, ringId),
      T.SET_RING(RING),
      T.SET_ERROR(ERROR),
      T.SET_TOLLIN_SCREEN_MODE(TOLLIN_SCREEN_MODES.ACTIVE),
    ].reduce(tollinReducer, initialTollinState);

  it('remembers the ring a request is for, and keeps it for that ring', () => {
    const state = holding('7');
    expect(state.ringId).toBe('7');
    // The number 7 matches the held "7" because the action turns ids into strings, so ring, error
    // and mode survive.
    expect(tollinReducer(state, T.SET_IS_SUBMITTING(true, 7))).toEqual({
      ...state,
      isSubmitting: true,
    });
  });

  it('starts afresh when a request is for another ring', () => {
    // Nothing of ring 7 may remain, or its error or mode would be shown for ring 8.
    expect(tollinReducer(holding('7'), T.SET_IS_FETCHING(true, 8))).toEqual({
      ...initialTollinState,
      ringId: '8',
      isFetching: true,
    });
  });

  it.each([
    ['RESET', (state: ReturnType<typeof rootReducer>) => rootReducer(state, T.RESET())],
    [
      'a sign-out',
      (state: ReturnType<typeof rootReducer>) =>
        rootReducer(state, { type: APP_ACTIONS.RESET_DATA, payload: null }),
    ],
  ])('%s returns the slice to its initial value', (_name, reset) => {
    const state = rootReducer(rootReducer(undefined, T.SET_IS_FETCHING(true, 7)), T.SET_RING(RING));
    expect(reset(state).tollin).toEqual(initialTollinState);
  });
});
