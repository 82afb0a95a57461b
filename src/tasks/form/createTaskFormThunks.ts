import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import { catchLocalFailure } from '@/tasks/list/slices/catchLocalFailure';
import { taskFormActionCreators as form } from './taskFormActionCreators';
import type { TaskCreationPayload, TaskFormChange, TaskFormDeps, TaskId } from './TaskFormDeps';
import type { CreatedTask, TaskFormPhoto } from './TaskFormState';
import type { TaskFormThunk } from './TaskFormThunk';

type Dispatch = (action: AnyAction) => unknown;
type FlagSetter = (flag: boolean) => AnyAction;

// A failed action stores its message and lowers its own flag, so that its screen shows the
// alert and stops spinning. A refusal of the server is the usual case (the writes queue on a
// network error); a failure on the phone (a change queued for a task it has not stored, a
// queue insert or a photo copy that failed) ends the same way, or the button would spin for
// good. Any other error of the API client goes to `rethrowUnexpectedError`.
function endFailed(dispatch: Dispatch, lowerFlag: FlagSetter) {
  const end = (errMsg: string, requestUrl: string | null) => {
    dispatch(form.SET_ERROR({ errMsg, requestUrl }));
    dispatch(lowerFlag(false));
  };
  return (steps: Promise<void>): Promise<void> =>
    steps.catch(catchHttpError(end)).catch(catchLocalFailure(end)).catch(rethrowUnexpectedError);
}

// The task an earlier press already created, carried by the body as the form holds it.
function earlierCreatedTask(payload: TaskCreationPayload): CreatedTask | null {
  const created = payload.createdTask as CreatedTask | null | undefined;
  return created && (typeof created.id === 'number' || typeof created.id === 'string')
    ? created
    : null;
}

export function createTaskFormThunks<Trace>(deps: TaskFormDeps<Trace>) {
  // Uploads every photo side by side and waits for all. When one is refused, the photos that
  // went up leave the form, so that a new press sends only the others, and the first refusal
  // ends the creation.
  const uploadAll = async (
    dispatch: Dispatch,
    taskId: TaskId,
    photos: readonly TaskFormPhoto[],
  ) => {
    const results = await Promise.allSettled(
      photos.map((photo) => deps.uploadAttachment(taskId, photo.localPath, photo.mime)),
    );
    const refused = results.find((result) => result.status === 'rejected');
    if (!refused) return;
    results.forEach((result, index) => {
      const photo = photos[index];
      if (result.status === 'fulfilled' && photo) dispatch(form.REMOVE_ATTACHMENT(photo.id));
    });
    throw refused.reason;
  };

  // Creates the task, then uploads its photos. Offline the answer's id is the task's TempId,
  // so the uploads queue behind the creation and reach the task once the replay has created
  // it. When an upload fails the task exists all the same (`createdTask` holds it) and the
  // creation reports the failure; a new press then creates no second task but sends the
  // photos still held to the one created, and ends as a creation. The trace of a creation
  // that failed measures nothing.
  const CREATE_TASK =
    (
      payload: TaskCreationPayload,
      attachments: readonly TaskFormPhoto[],
    ): TaskFormThunk<Promise<void>> =>
    (dispatch) => {
      const trace = deps.startTaskCreationTrace();
      dispatch(form.SET_IS_CREATING(true));
      dispatch(form.SET_ERROR(null));
      const steps = async () => {
        let answer = earlierCreatedTask(payload);
        if (!answer) {
          answer = await deps.createTask(payload);
          dispatch(form.SET_CREATED_TASK(answer));
        }
        await uploadAll(dispatch, answer.id, attachments);
        deps.stopTrace(trace);
        deps.analytics.completedTaskCreation();
        dispatch(form.SET_IS_CREATING(false));
      };
      return endFailed(dispatch, form.SET_IS_CREATING)(steps());
    };

  // A full edit: `change` is the whole form, perhaps with one field replaced.
  const UPDATE_TASK =
    (taskId: TaskId, change: TaskFormChange, onDone?: () => void): TaskFormThunk<Promise<void>> =>
    (dispatch) => {
      dispatch(form.SET_IS_UPDATING(true));
      dispatch(form.SET_ERROR(null));
      const steps = async () => {
        const answer = await deps.updateTask(taskId, change);
        dispatch(form.SET_CREATED_TASK(answer));
        deps.analytics.completedTaskUpdate();
        dispatch(form.SET_IS_UPDATING(false));
        onDone?.();
      };
      return endFailed(dispatch, form.SET_IS_UPDATING)(steps());
    };

  // One field of an open task; the details reload it afterwards (offline, from the local row
  // just changed).
  const updateOneField =
    (setFlag: FlagSetter, recordEvent: () => void) =>
    (taskId: TaskId, change: TaskFormChange): TaskFormThunk<Promise<void>> =>
    (dispatch) => {
      dispatch(setFlag(true));
      dispatch(form.SET_ERROR(null));
      const steps = async () => {
        await deps.updateTask(taskId, change);
        if (deps.LOAD_TASK) void dispatch(deps.LOAD_TASK(taskId));
        recordEvent();
        dispatch(setFlag(false));
      };
      return endFailed(dispatch, setFlag)(steps());
    };

  const updateTitle = updateOneField(form.SET_IS_UPDATING_TITLE, () =>
    deps.analytics.completedTaskTitleUpdate(),
  );
  const updateDescription = updateOneField(form.SET_IS_UPDATING_DESCRIPTION, () =>
    deps.analytics.completedTaskDescriptioneUpdate(),
  );

  const UPDATE_TASK_TITLE = (taskId: TaskId, title: string) => updateTitle(taskId, { title });

  const UPDATE_TASK_DESCRIPTION = (taskId: TaskId, description: string) =>
    updateDescription(taskId, { description });

  return { CREATE_TASK, UPDATE_TASK, UPDATE_TASK_TITLE, UPDATE_TASK_DESCRIPTION };
}
