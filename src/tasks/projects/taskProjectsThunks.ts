/*
 * Reads and changes the project list of a task and keeps the slice in step. A change first shows
 * its optimistic list with a spinner on the affected project, then sends the complete new list,
 * and ends with the answer or with the previous list restored beside the error. The caller passes
 * the current list in, so the thunks never read the store.
 */
import { analytics } from '@/core/analytics/analytics';
import { NetworkError } from '@/core/errors/apiErrors';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { QueueNotEmptyError } from '@/core/errors/QueueNotEmptyError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import { taskProjectsActions as P, type LinkedProject } from '@/tasks/details/taskProjectsSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import type { ThunkAction } from 'redux-thunk';
import type { Project } from './Project';
import { taskProjectsApi } from './taskProjectsApi';

// Every action names the task it was started on, so the slice drops an answer that comes
// after another task was opened or after a sign-out.
export type TaskProjectsThunk = ThunkAction<Promise<void>, unknown, unknown, AnyAction>;

const links = (projects: readonly Project[]) => projects.map(({ id }) => ({ id }));
/**
 * `isLoading` belongs to the screen only. Left in, it would come back with the offline answer,
 * which is the list passed in, and the spinner would never stop.
 */
const settled = (projects: readonly LinkedProject[]): Project[] =>
  projects.map(({ isLoading: _isLoading, ...project }) => project);

export const GET_PROJECTS =
  (taskId: TaskId): TaskProjectsThunk =>
  async (dispatch) => {
    dispatch(P.SET_IS_LOADING(taskId, true));
    try {
      const projects = await taskProjectsApi.getProjects(taskId);
      // Set before the loading flag falls, otherwise an empty screen would show its empty message
      // for a moment.
      dispatch(P.SET_PROJECTS(taskId, projects));
      dispatch(P.SET_IS_LOADING(taskId, false));
    } catch (error) {
      // Cleared ahead of the early return below, so a skipped read does not leave the screen
      // loading.
      dispatch(P.SET_IS_LOADING(taskId, false));
      // Without a network, or while changes wait, the list the screen was given stays.
      if (error instanceof NetworkError || error instanceof QueueNotEmptyError) return;
      catchHttpError((errMsg, requestUrl) => {
        dispatch(P.SET_ERROR(taskId, { errMsg, requestUrl }));
      })(error);
    }
  };

/**
 * The shared end of both changes. `next` is sent as bare ids and also serves as the answer
 * offline; `restore` is what the slice gets back when the request is refused.
 */
function change(
  dispatch: (action: AnyAction) => unknown,
  taskId: TaskId,
  next: readonly Project[],
  restore: readonly LinkedProject[],
): Promise<void> {
  return taskProjectsApi
    .updateProjects(taskId, links(next), next)
    .then((answer) => {
      dispatch(P.SET_PROJECTS(taskId, answer));
    })
    .catch(
      catchHttpError((errMsg, requestUrl) => {
        dispatch(P.SET_ERROR(taskId, { errMsg, requestUrl }));
        dispatch(P.SET_PROJECTS(taskId, [...restore]));
      }),
    )
    .catch(rethrowUnexpectedError);
}

export const REMOVE_PROJECT =
  (taskId: TaskId, projectId: number, projects: readonly LinkedProject[]): TaskProjectsThunk =>
  (dispatch) => {
    // The project stays in the list, marked, until the answer comes. Removing 601 from [602, 601]
    // shows both and sends [602].
    dispatch(
      P.SET_PROJECTS(
        taskId,
        projects.map((project) =>
          project.id === projectId ? { ...project, isLoading: true } : project,
        ),
      ),
    );
    const remaining = settled(projects.filter((project) => project.id !== projectId));
    analytics.updateProjectsFromTask();
    return change(dispatch, taskId, remaining, settled(projects));
  };

export const ADD_PROJECT =
  (taskId: TaskId, project: Project, projects: readonly LinkedProject[]): TaskProjectsThunk =>
  (dispatch) => {
    // Checked before the analytics call and the dispatch, so picking a linked project leaves no
    // trace.
    if (projects.some((linked) => linked.id === project.id)) return Promise.resolve();
    analytics.updateProjectsFromTask();
    // The new project goes first, here and in the list that is sent, so the row does not jump when
    // the answer arrives.
    dispatch(P.SET_PROJECTS(taskId, [{ ...project, isLoading: true }, ...projects]));
    const full = settled([project, ...projects]);
    return change(dispatch, taskId, full, [...projects]);
  };

export const taskProjectsThunks = { GET_PROJECTS, REMOVE_PROJECT, ADD_PROJECT } as const;
