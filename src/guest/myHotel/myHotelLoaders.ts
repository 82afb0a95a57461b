import type { ThunkAction } from 'redux-thunk';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import { resetGeneration } from '@/core/state/resetGeneration';
import { myHotelApi } from './myHotelApi';
import { myHotelActions, type MyHotelState } from './myHotelSlice';

type WithMyHotel = { myHotel: MyHotelState };

export type MyHotelThunk = ThunkAction<Promise<void>, WithMyHotel, unknown, AnyAction>;

// The phone's calendar day: the server counts yesterday, today and tomorrow from its own.
const today = (): string => new Date().toDateString();

type LoadSteps<T> = {
  setLoading: (flag: boolean) => AnyAction;
  fetch: (locationId: number) => Promise<T>;
  store: (answer: T) => AnyAction;
  // The answer names days relative to when it was made.
  byDay: boolean;
};

// An answer counts only while the dashboard still shows the property it was asked for: after
// the dashboard closed (the slice reset), another property was opened, or a sign-out, it
// changes nothing, not even a loading flag, which belongs to the screen now shown. An answer
// by day that was asked for on an earlier day than today describes other days than the
// ones shown, so it is asked for again.
function createLoad<T>(steps: LoadSteps<T>) {
  const load =
    (locationId: number): MyHotelThunk =>
    async (dispatch, getState) => {
      const generation = resetGeneration();
      const day = today();
      const isShown = () =>
        resetGeneration() === generation && getState().myHotel.location?.id === locationId;
      dispatch(steps.setLoading(true));
      await steps
        .fetch(locationId)
        .then(async (answer) => {
          if (!isShown()) return;
          if (steps.byDay && today() !== day) {
            await dispatch(load(locationId));
            return;
          }
          dispatch(steps.setLoading(false));
          dispatch(steps.store(answer));
        })
        .catch(
          catchHttpError((errMsg, requestUrl) => {
            if (!isShown()) return;
            dispatch(myHotelActions.SET_ERROR({ errMsg, requestUrl }));
            dispatch(steps.setLoading(false));
          }),
        )
        .catch(rethrowUnexpectedError);
    };
  return load;
}

export const GET_UNITS = createLoad({
  setLoading: myHotelActions.SET_UNITS_IS_LOADING,
  fetch: (locationId) => myHotelApi.getUnits(locationId),
  store: myHotelActions.SET_UNITS,
  byDay: false,
});

export const GET_ARRIVALS_AND_DEPARTURES = createLoad({
  setLoading: myHotelActions.SET_ARRIVALS_AND_DEPARTURES_IS_LOADING,
  fetch: (locationId) => myHotelApi.getArrivalsAndDepartures(locationId),
  store: myHotelActions.SET_ARRIVALS_AND_DEPARTURES,
  byDay: true,
});

export const myHotelLoaders = { GET_UNITS, GET_ARRIVALS_AND_DEPARTURES } as const;
