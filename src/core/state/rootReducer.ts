import { combineReducers } from 'redux';
import { APP_ACTIONS } from '@/core/actions/actionTypes';
import { authReducer } from '@/shell/session/authSlice';
import { taskFormReducer } from '@/tasks/form/taskFormReducer';
import { staffReducer } from '@/ui/pickers/staff/staffSlice';
import { teamReducer } from '@/ui/pickers/teams/teamSlice';
import { userReducer } from '@/ui/pickers/users/userSlice';
import { todoReducer, toVerifyReducer } from '@/tasks/list/slices/taskListReducers';
import type { AnyAction } from './action';
import { appReducer } from './appSlice';

// The slices of the root state, in the order they are combined. Each slice's reducer lives
// beside the feature whose data it holds; a slice joins here when its feature is built.
const sliceReducers = {
  app: appReducer,
  auth: authReducer,
  todo: todoReducer,
  toVerify: toVerifyReducer,
  taskForm: taskFormReducer,
  staff: staffReducer,
  // Teams of the open team picker; the company's users for mentions and followers.
  team: teamReducer,
  user: userReducer,
};

const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;

// A reset hands every slice no previous state, so each returns its initial value.
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  if (action.type === APP_ACTIONS.RESET_DATA) {
    return combined(undefined, action);
  }
  return combined(state, action);
}
