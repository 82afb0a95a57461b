import type { ThunkAction } from 'redux-thunk';
import { errorReporting } from '@/core/analytics/errorReporting';
import { catchHttpError } from '@/core/errors/catchHttpError';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import { ERR_INTERNAL } from '@/core/messages/messages';
import type { AnyAction } from '@/core/state/action';
import { resetGeneration } from '@/core/state/resetGeneration';
import { appStorage } from '@/core/storage/appStorage';
import { staffApi } from './staffApi';
import type { StaffMember } from './StaffMember';
import { StaffReadError } from './StaffReadError';
import { staffActions, type StaffState } from './staffSlice';

export type StaffThunk = ThunkAction<Promise<void>, unknown, unknown, AnyAction>;

type Dispatch = (action: AnyAction) => unknown;

type LoadSteps = {
  setLoading: (flag: boolean) => AnyAction;
  setList: (list: StaffMember[]) => AnyAction;
};

// A stored copy that cannot be read ends the load like a refused request: without this the
// loading flag would stay up, since the last handler ignores what it does not know.
const catchStaffReadError =
  (fail: (errMsg: string) => void) =>
  (error: unknown): void => {
    if (!(error instanceof StaffReadError)) throw error;
    fail(ERR_INTERNAL);
  };

// The latest load of each list: a picker reopened for another location asks again, and the
// earlier location's answer may come after the new one.
const latestLoads = new Map<LoadSteps['setList'], number>();
let loadCount = 0;

// The shared course of every load: loading on and the error cleared, then either the list
// and loading off, or the error and loading off. The lists keep their values on a failure.
// An answer to a load that a later one of the same list replaced, or that a sign-out ended,
// changes nothing.
function load(read: () => Promise<StaffMember[]>, steps: LoadSteps): StaffThunk {
  return async (dispatch: Dispatch) => {
    loadCount += 1;
    const thisLoad = loadCount;
    const generation = resetGeneration();
    latestLoads.set(steps.setList, thisLoad);
    const current = () =>
      latestLoads.get(steps.setList) === thisLoad && resetGeneration() === generation;
    const fail = (errMsg: string, requestUrl: string | null = null) => {
      if (!current()) return;
      const error: ErrorInfo = { errMsg, requestUrl };
      dispatch(staffActions.SET_ERROR(error));
      dispatch(steps.setLoading(false));
    };
    dispatch(steps.setLoading(true));
    dispatch(staffActions.SET_ERROR(null));
    await read()
      .then((list) => {
        if (!current()) return;
        dispatch(steps.setList(list));
        dispatch(steps.setLoading(false));
      })
      .catch(catchHttpError(fail))
      .catch(catchStaffReadError(fail))
      .catch(rethrowUnexpectedError);
  };
}

export const LOAD_RESPONSIBLES = (locationType: number, locationId: number): StaffThunk =>
  load(() => staffApi.getTaskResponsibles(locationType, locationId), {
    setLoading: staffActions.SET_RESPONSIBLES_IS_LOADING,
    setList: staffActions.SET_RESPONSIBLES,
  });

export const LOAD_VERIFIERS = (locationType: number, locationId: number): StaffThunk =>
  load(() => staffApi.getTaskVerifiers(locationType, locationId), {
    setLoading: staffActions.SET_VERIFIERS_IS_LOADING,
    setList: staffActions.SET_VERIFIERS,
  });

export const GET_ASSET_STAFF = (locationType: number, locationId: number): StaffThunk =>
  load(() => staffApi.getAssetStaff(locationType, locationId), {
    setLoading: staffActions.SET_ASSET_STAFF_IS_LOADING,
    setList: staffActions.SET_ASSET_STAFF,
  });

// The recent users are the asset step's own picks, stored with every pick. A store that
// cannot be read offers none, and the failure is reported.
export const GET_ASSET_RECENT_USERS = (): StaffThunk => async (dispatch: Dispatch) => {
  let recent: StaffState['assetRecentUsers'] = [];
  try {
    recent = ((await appStorage.getRecentAssetUsers()) ?? []) as unknown as StaffMember[];
  } catch (error) {
    errorReporting.logError(error, { where: 'GET_ASSET_RECENT_USERS' });
  }
  dispatch(staffActions.SET_ASSET_RECENT_USERS(recent));
};

export const staffLoaders = {
  LOAD_RESPONSIBLES,
  LOAD_VERIFIERS,
  GET_ASSET_STAFF,
  GET_ASSET_RECENT_USERS,
} as const;
