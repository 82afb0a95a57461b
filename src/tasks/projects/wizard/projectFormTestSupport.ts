import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { AnyAction } from '@/core/state/action';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import { projectFormReducer, type ProjectFormState } from '@/tasks/projects/projectFormSlice';

export type WithProjectForm = { projectForm: ProjectFormState };

// A store of the form alone whose log records each plain action's type.
export function createProjectFormStore(log: string[] = []) {
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (typeof action === 'object' && action !== null) log.push((action as AnyAction).type);
    return next(action);
  };
  const created = createStore(
    combineReducers({ projectForm: projectFormReducer }),
    undefined,
    applyMiddleware(thunk, record),
  );
  return created as typeof created & {
    dispatch: ThunkDispatch<WithProjectForm, unknown, AnyAction>;
  };
}

export const follower = (id: number, first_name: string, last_name = 'Doe'): TaskFollower => ({
  id,
  first_name,
  last_name,
  avatar: null,
  position: 'Technician',
});

// Values of a whole project in the form, of records the demo back office knows.
export const FILLED_FORM = {
  name: 'Roof repair',
  description: 'Tiles over the laundry',
  team: { id: 504, name: 'Guest Experience' },
  location: { id: 7302, type: 39, name: 'Laundry room', type_name: 'Space' },
  followers: [follower(103, 'Jordan'), follower(102, 'Taylor')],
} as const satisfies Partial<ProjectFormState>;
