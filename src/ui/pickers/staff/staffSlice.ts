import { STAFF_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { StaffMember } from './StaffMember';

export type StaffState = {
  // Offered for the location last asked; replaced by the next answer.
  responsibles: StaffMember[];
  responsiblesIsLoading: boolean;
  verifiers: StaffMember[];
  verifiersIsLoading: boolean;
  assetStaff: StaffMember[];
  assetRecentUsers: StaffMember[];
  assetStaffIsLoading: boolean;
  // The last failed load, whichever it was.
  error: ErrorInfo | null;
};

export const initialStaffState: StaffState = {
  responsibles: [],
  responsiblesIsLoading: false,
  verifiers: [],
  verifiersIsLoading: false,
  assetStaff: [],
  assetRecentUsers: [],
  assetStaffIsLoading: false,
  error: null,
};

const A = STAFF_ACTIONS;

// Each action type sets exactly one field.
const FIELD_OF = {
  [A.SET_RESPONSIBLES]: 'responsibles',
  [A.SET_RESPONSIBLES_IS_LOADING]: 'responsiblesIsLoading',
  [A.SET_VERIFIERS]: 'verifiers',
  [A.SET_VERIFIERS_IS_LOADING]: 'verifiersIsLoading',
  [A.SET_ASSET_STAFF]: 'assetStaff',
  [A.SET_ASSET_RECENT_USERS]: 'assetRecentUsers',
  [A.SET_ASSET_STAFF_IS_LOADING]: 'assetStaffIsLoading',
  [A.SET_ERROR]: 'error',
} as const satisfies Record<string, keyof StaffState>;

type FieldOf = typeof FIELD_OF;
type StaffActionType = keyof FieldOf;

const creator =
  <T extends StaffActionType>(type: T) =>
  (payload: StaffState[FieldOf[T]]): Action<T, StaffState[FieldOf[T]]> => ({ type, payload });

export const staffActions = {
  SET_RESPONSIBLES: creator(A.SET_RESPONSIBLES),
  SET_RESPONSIBLES_IS_LOADING: creator(A.SET_RESPONSIBLES_IS_LOADING),
  SET_VERIFIERS: creator(A.SET_VERIFIERS),
  SET_VERIFIERS_IS_LOADING: creator(A.SET_VERIFIERS_IS_LOADING),
  SET_ASSET_STAFF: creator(A.SET_ASSET_STAFF),
  SET_ASSET_RECENT_USERS: creator(A.SET_ASSET_RECENT_USERS),
  SET_ASSET_STAFF_IS_LOADING: creator(A.SET_ASSET_STAFF_IS_LOADING),
  SET_ERROR: creator(A.SET_ERROR),
};

const isStaffActionType = (type: string): type is StaffActionType => Object.hasOwn(FIELD_OF, type);

export function staffReducer(state: StaffState = initialStaffState, action: AnyAction): StaffState {
  if (!isStaffActionType(action.type)) return state;
  return { ...state, [FIELD_OF[action.type]]: action.payload };
}
