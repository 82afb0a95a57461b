/*
 * Holds the location, units, day counts, loading flags and last error of the my-hotel state. The
 * creators pair a type with a typed payload, and the reducer casts the payload back by that type,
 * so a creator and its case must change together. Loading flags and data are set by separate
 * actions: storing units or an error does not lower a flag.
 */
import { MY_HOTEL_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { Location } from '@/ui/pickers/locations/Location';
import type { ArrivalsAndDepartures, DayCounts, Unit } from './myHotelRecords';

export type MyHotelState = {
  location: Location | null;
  units: Unit[];
  error: ErrorInfo | null;
  unitsIsLoading: boolean;
  arrivalsAndDeparturesIsLoading: boolean;
  arrivals: DayCounts;
  departures: DayCounts;
};

export const initialMyHotelState: MyHotelState = {
  location: null,
  units: [],
  error: null,
  unitsIsLoading: false,
  arrivalsAndDeparturesIsLoading: false,
  arrivals: [],
  departures: [],
};

const A = MY_HOTEL_ACTIONS;

/**
 * T is inferred as the literal type and P as the payload's type, so each creator returns a precise
 * Action without annotations.
 */
const action = <T extends string, P>(type: T, payload: P): Action<T, P> => ({ type, payload });

export const myHotelActions = {
  SET_LOCATION: (location: Location) => action(A.SET_LOCATION, location),
  SET_UNITS: (units: Unit[]) => action(A.SET_UNITS, units),
  SET_ARRIVALS_AND_DEPARTURES: (answer: Partial<ArrivalsAndDepartures>) =>
    action(A.SET_ARRIVALS_AND_DEPARTURES, answer),
  SET_UNITS_IS_LOADING: (flag: boolean) => action(A.SET_UNITS_IS_LOADING, flag),
  SET_ARRIVALS_AND_DEPARTURES_IS_LOADING: (flag: boolean) =>
    action(A.SET_ARRIVALS_AND_DEPARTURES_IS_LOADING, flag),
  SET_ERROR: (error: ErrorInfo) => action(A.SET_ERROR, error),
  RESET: () => action(A.RESET, null),
};

export const SET_LOCATION = myHotelActions.SET_LOCATION;

export function myHotelReducer(
  state: MyHotelState = initialMyHotelState,
  action: AnyAction,
): MyHotelState {
  switch (action.type) {
    case A.SET_LOCATION:
      return { ...state, location: action.payload as Location };
    case A.SET_UNITS:
      return { ...state, units: action.payload as Unit[] };
    case A.SET_ARRIVALS_AND_DEPARTURES: {
      // The defaults replace only undefined. An answer of { arrivals: TODAY } therefore sets
      // departures to [] even when departures were held before; a null member would be stored as
      // null.
      const { arrivals = [], departures = [] } = action.payload as Partial<ArrivalsAndDepartures>;
      return { ...state, arrivals, departures };
    }
    case A.SET_UNITS_IS_LOADING:
      return { ...state, unitsIsLoading: action.payload as boolean };
    case A.SET_ARRIVALS_AND_DEPARTURES_IS_LOADING:
      return { ...state, arrivalsAndDeparturesIsLoading: action.payload as boolean };
    case A.SET_ERROR:
      return { ...state, error: action.payload as ErrorInfo };
    case A.RESET:
      return initialMyHotelState;
    default:
      // Returning the same reference lets selectors see that nothing changed.
      return state;
  }
}
