/*
 * Checks that an arrivals and departures answer replaces both lists, that a reset brings back the
 * whole initial state, and that a foreign action changes nothing. The states under test are built
 * by running action creators through the slice's reducer or the root reducer.
 */
import { APP_ACTIONS } from '@/core/actions/actionTypes';
import { rootReducer } from '@/shell/state/rootReducer';
import { HARBOUR } from '@/ui/pickers/locations/locationFixtures';
import { initialMyHotelState, myHotelActions, myHotelReducer } from './myHotelSlice';

const TODAY = [{ key: 'today', kinds: [{ key: 'expected', count: 2 }] }];

describe('the my-hotel slice', () => {
  it('stores a missing member of arrivals and departures as empty', () => {
    // Departures start filled, so the empty list expected below proves a replacement and not an
    // untouched default.
    const state = myHotelReducer(
      { ...initialMyHotelState, departures: TODAY },
      myHotelActions.SET_ARRIVALS_AND_DEPARTURES({ arrivals: TODAY }),
    );

    expect(state).toMatchObject({ arrivals: TODAY, departures: [] });
  });

  it('empties the location with the rest on RESET and on the sign-out reset', () => {
    const held = [
      myHotelActions.SET_LOCATION(HARBOUR),
      myHotelActions.SET_UNITS([{ unit_number: '1', status: 1 }]),
      myHotelActions.SET_ERROR({ errMsg: 'No Internet', requestUrl: null }),
    ].reduce(myHotelReducer, initialMyHotelState);

    expect(myHotelReducer(held, myHotelActions.RESET())).toEqual(initialMyHotelState);
    // The slice itself has no case for RESET_DATA, so this reset has to run through the root
    // reducer.
    const root = rootReducer(undefined, myHotelActions.SET_LOCATION(HARBOUR));
    expect(root.myHotel.location).toEqual(HARBOUR);
    expect(rootReducer(root, { type: APP_ACTIONS.RESET_DATA, payload: null }).myHotel).toEqual(
      initialMyHotelState,
    );
  });

  it('returns the same state for an action of another slice', () => {
    const state = myHotelReducer(initialMyHotelState, myHotelActions.SET_LOCATION(HARBOUR));

    // toBe compares identity, so even an equal copy would fail.
    expect(myHotelReducer(state, { type: '@@team/RESET', payload: null })).toBe(state);
  });
});
