import { ADD_LOCK_FORM_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import { plainAction as plain } from '@/inventory/assets/plainAction';
import type { Location } from '@/ui/pickers/locations/Location';

// The lock being registered, gathered over the add-lock screens. It outlives an abandoned
// run on purpose: its values come back as the defaults of the next one.
export type AddLockFormState = {
  serialNumber: string | null;
  macAddress: string | null;
  location: Location | null;
  description: string | null;
  isAdding: boolean;
  lockAdded: boolean;
  error: ErrorInfo | null;
  // How many times the form was reset: an answer for a form that has been left is dropped.
  resets: number;
};

export const initialAddLockFormState: AddLockFormState = {
  serialNumber: null,
  macAddress: null,
  location: null,
  description: null,
  isAdding: false,
  lockAdded: false,
  error: null,
  resets: 0,
};

const A = ADD_LOCK_FORM_ACTIONS;

export const addLockFormActions = {
  SET_SERIAL_NUMBER: plain<typeof A.SET_SERIAL_NUMBER, string>(A.SET_SERIAL_NUMBER),
  SET_MAC_ADDRESS: plain<typeof A.SET_MAC_ADDRESS, string>(A.SET_MAC_ADDRESS),
  SET_LOCK_LOCATION: plain<typeof A.SET_LOCK_LOCATION, Location>(A.SET_LOCK_LOCATION),
  SET_DESCRIPTION: plain<typeof A.SET_DESCRIPTION, string>(A.SET_DESCRIPTION),
  SET_IS_ADDING: plain<typeof A.SET_IS_ADDING, boolean>(A.SET_IS_ADDING),
  SET_LOCK_ADDED: plain<typeof A.SET_LOCK_ADDED, boolean>(A.SET_LOCK_ADDED),
  SET_ERROR: plain<typeof A.SET_ERROR, ErrorInfo | null>(A.SET_ERROR),
  RESET: (): Action<typeof A.RESET, null> => ({ type: A.RESET, payload: null }),
};

const FIELDS = {
  [A.SET_SERIAL_NUMBER]: 'serialNumber',
  [A.SET_MAC_ADDRESS]: 'macAddress',
  [A.SET_LOCK_LOCATION]: 'location',
  [A.SET_DESCRIPTION]: 'description',
  [A.SET_IS_ADDING]: 'isAdding',
  [A.SET_LOCK_ADDED]: 'lockAdded',
  [A.SET_ERROR]: 'error',
} as const satisfies Record<string, keyof AddLockFormState>;

const isFieldAction = (type: string): type is keyof typeof FIELDS => type in FIELDS;

export function addLockFormReducer(
  state: AddLockFormState = initialAddLockFormState,
  action: AnyAction,
): AddLockFormState {
  if (action.type === A.RESET) return { ...initialAddLockFormState, resets: state.resets + 1 };
  if (!isFieldAction(action.type)) return state;
  return { ...state, [FIELDS[action.type]]: action.payload };
}
