import type { ThunkAction } from 'redux-thunk';
import { analytics } from '@/core/analytics/analytics';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import type { Project, ProjectTeam } from '@/tasks/projects/Project';
import { projectFormActions as F, type ProjectFormState } from '@/tasks/projects/projectFormSlice';
import { projectsApi } from '@/tasks/projects/projectsApi';
import { projectBody } from './projectBody';

// How many of the most picked followers the add-follower screen offers.
export const FREQUENTLY_USED_FOLLOWERS_COUNT = 5;

// They read no state, so they run in any store that holds the `projectForm` slice.
export type ProjectFormThunk = ThunkAction<Promise<void>, unknown, unknown, AnyAction>;
type Dispatch = (action: AnyAction) => unknown;

// The project's own values into the form; the flags stay as they are.
// A project as the server answers it, or the form's own values again after a change.
type ProjectValues = {
  name: string;
  description?: string;
  location: ProjectFormState['location'];
  team?: ProjectFormState['team'];
  followers?: TaskFollower[];
};

const SET_PROJECT =
  (project: ProjectValues) =>
  (dispatch: Dispatch): void => {
    dispatch(F.SET_NAME(project.name));
    dispatch(F.SET_DESCRIPTION(project.description ?? ''));
    dispatch(F.SET_LOCATION(project.location as Project['location']));
    dispatch(F.SET_TEAM((project.team ?? {}) as ProjectTeam));
    dispatch(F.SET_FOLLOWERS(project.followers ?? []));
  };

// A refusal or a missing network ends the request's flag and is kept for the error alert;
// anything else goes on to the last handler.
function ending(dispatch: Dispatch, lowerFlag: () => AnyAction) {
  return (steps: Promise<void>): Promise<void> =>
    steps
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          dispatch(lowerFlag());
          dispatch(F.SET_ERROR({ errMsg, requestUrl }));
        }),
      )
      .catch(rethrowUnexpectedError);
}

const CREATE_PROJECT =
  (form: ProjectFormState): ProjectFormThunk =>
  (dispatch) => {
    dispatch(F.SET_IS_LOADING(true));
    dispatch(F.SET_ERROR(null));
    analytics.createProject();
    const steps = async () => {
      const project = await projectsApi.createProject(projectBody(form));
      dispatch(F.SET_IS_LOADING(false));
      dispatch(F.SET_CREATED_PROJECT(project));
      dispatch(F.SET_CREATED());
    };
    return ending(dispatch, () => F.SET_IS_LOADING(false))(steps());
  };

const UPDATE_PROJECT =
  (projectId: number | string, form: ProjectFormState): ProjectFormThunk =>
  (dispatch) => {
    dispatch(F.SET_IS_LOADING(true));
    dispatch(F.SET_ERROR(null));
    analytics.updateProject();
    const steps = async () => {
      const { follower_ids: _unchanged, ...change } = projectBody(form);
      await projectsApi.updateProject(projectId, change);
      dispatch(F.SET_IS_LOADING(false));
      dispatch(F.SET_UPDATED());
      SET_PROJECT(form)(dispatch);
    };
    return ending(dispatch, () => F.SET_IS_LOADING(false))(steps());
  };

const DELETE_PROJECT =
  (projectId: number | string): ProjectFormThunk =>
  (dispatch) => {
    dispatch(F.SET_IS_DELETING(true));
    dispatch(F.SET_ERROR(null));
    analytics.deleteProject();
    const steps = async () => {
      await projectsApi.deleteProject(projectId);
      dispatch(F.SET_IS_DELETING(false));
      dispatch(F.SET_DELETED());
    };
    return ending(dispatch, () => F.SET_IS_DELETING(false))(steps());
  };

// The usage list reports an unreadable copy itself and answers it as empty.
const GET_FREQUENTLY_USED_FOLLOWERS =
  (excludeIds: readonly (number | string)[] = []): ProjectFormThunk =>
  async (dispatch) => {
    const excluded = new Set(excludeIds.map(Number));
    const counted = await projectsApi.getFrequentlyUsedFollowers();
    const offered = counted
      .filter((user) => !excluded.has(Number(user.id)))
      .slice(0, FREQUENTLY_USED_FOLLOWERS_COUNT);
    dispatch(F.SET_FREQUENTLY_USED_FOLLOWERS(offered));
  };

export const projectFormThunks = {
  SET_PROJECT,
  CREATE_PROJECT,
  UPDATE_PROJECT,
  DELETE_PROJECT,
  GET_FREQUENTLY_USED_FOLLOWERS,
} as const;
