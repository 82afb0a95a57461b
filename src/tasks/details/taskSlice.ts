import {
  TASK_ACTIONS,
  TASK_DESCRIPTION_AND_PHOTOS_ACTIONS as PHOTO,
  TASK_FOLLOWERS_ACTIONS,
} from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { Action, AnyAction } from '@/core/state/action';
import type { Task } from '@/tasks/model/Task';
import type { TaskAttachment } from '@/tasks/model/TaskAttachment';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import { sameId, scoped, type TaskId, type TaskScoped } from './taskScope';
import { taskScopedReducer } from './taskScopedReducer';

// The followers can arrive before the task itself: the record then holds only them.
export type FollowersOnly = { followers: TaskFollower[] };

export const isLoadedTask = (data: Task | FollowersOnly | null): data is Task =>
  data !== null && Object.hasOwn(data, 'id');

export type TaskState = TaskScoped & {
  data: Task | FollowersOnly | null;
  isLoading: boolean;
  doneIsLoading: boolean;
  // The completed flags are raised and lowered at once, so a screen sees one change.
  doneCompleted: boolean;
  startIsLoading: boolean;
  startCompleted: boolean;
  blockedIsLoading: boolean;
  reopenIsLoading: boolean;
  verifyIsLoading: boolean;
  verifyCompleted: boolean;
  assignToMeLoading: boolean;
  assignToMeCompleted: boolean;
  // How many times each completed flag has risen. The flags fall again before React draws, so
  // a screen watches these counts to see every completion.
  pulses: Record<CompletedFlag, number>;
  error: ErrorInfo | null;
};

export const COMPLETED_FLAGS = [
  'doneCompleted',
  'startCompleted',
  'verifyCompleted',
  'assignToMeCompleted',
] as const;

export type CompletedFlag = (typeof COMPLETED_FLAGS)[number];

export const initialTaskState: TaskState = {
  taskId: null,
  data: null,
  isLoading: false,
  doneIsLoading: false,
  doneCompleted: false,
  startIsLoading: false,
  startCompleted: false,
  blockedIsLoading: false,
  reopenIsLoading: false,
  verifyIsLoading: false,
  verifyCompleted: false,
  assignToMeLoading: false,
  assignToMeCompleted: false,
  pulses: { doneCompleted: 0, startCompleted: 0, verifyCompleted: 0, assignToMeCompleted: 0 },
  error: null,
};

const A = TASK_ACTIONS;

const FIELD_OF = {
  [A.SET_TASK]: 'data',
  [A.SET_IS_LOADING]: 'isLoading',
  [A.SET_DONE_LOADING]: 'doneIsLoading',
  [A.SET_DONE_COMPLETED]: 'doneCompleted',
  [A.SET_START_LOADING]: 'startIsLoading',
  [A.SET_START_COMPLETED]: 'startCompleted',
  [A.SET_BLOCKED_LOADING]: 'blockedIsLoading',
  [A.SET_REOPEN_LOADING]: 'reopenIsLoading',
  [A.SET_VERIFY_LOADING]: 'verifyIsLoading',
  [A.SET_VERIFY_COMPLETED]: 'verifyCompleted',
  [A.SET_ASSIGN_TO_ME_LOADING]: 'assignToMeLoading',
  [A.SET_ASSIGN_TO_ME_COMPLETED]: 'assignToMeCompleted',
  [A.SET_ERROR]: 'error',
} as const satisfies Record<string, keyof TaskState>;

type FieldOf = typeof FIELD_OF;
type FieldActionType = keyof FieldOf;

const field = <T extends FieldActionType>(type: T) => scoped<T, TaskState[FieldOf[T]]>(type);

export const taskActions = {
  // Dispatched first when the details screen opens a task; answers for any other task are
  // left out from then on.
  OPEN_TASK: (taskId: TaskId): Action<typeof A.OPEN_TASK, TaskId> => ({
    type: A.OPEN_TASK,
    payload: taskId,
  }),
  // Null when the details screen closes: the task it showed is no longer open there.
  SET_TASK: (taskId: TaskId, task: Task | null) => field(A.SET_TASK)(taskId, task),
  SET_IS_LOADING: field(A.SET_IS_LOADING),
  SET_DONE_LOADING: field(A.SET_DONE_LOADING),
  SET_DONE_COMPLETED: field(A.SET_DONE_COMPLETED),
  SET_START_LOADING: field(A.SET_START_LOADING),
  SET_START_COMPLETED: field(A.SET_START_COMPLETED),
  SET_BLOCKED_LOADING: field(A.SET_BLOCKED_LOADING),
  SET_REOPEN_LOADING: field(A.SET_REOPEN_LOADING),
  SET_VERIFY_LOADING: field(A.SET_VERIFY_LOADING),
  SET_VERIFY_COMPLETED: field(A.SET_VERIFY_COMPLETED),
  SET_ASSIGN_TO_ME_LOADING: field(A.SET_ASSIGN_TO_ME_LOADING),
  SET_ASSIGN_TO_ME_COMPLETED: field(A.SET_ASSIGN_TO_ME_COMPLETED),
  SET_ERROR: field(A.SET_ERROR),
};

const isCompletedFlag = (field: string): field is CompletedFlag =>
  (COMPLETED_FLAGS as readonly string[]).includes(field);

const isFieldActionType = (type: string): type is FieldActionType => Object.hasOwn(FIELD_OF, type);

type Photo = Partial<TaskAttachment> & Pick<TaskAttachment, 'id'>;
type UploadedPhoto = { attachmentId: TaskAttachment['id']; attachmentUrl: string };

// The photos of the open task as the photo screens change them, so that the details' count
// is right when the user comes back; a photo still on the phone alone is not counted yet.
function attachmentsAfter(
  attachments: TaskAttachment[],
  taskId: TaskAttachment['task_id'],
  action: AnyAction,
): TaskAttachment[] | null {
  switch (action.type) {
    case PHOTO.SET_ATTACHMENTS:
      return (action.payload as Photo[])
        .filter((photo): photo is Photo & { url: string } => typeof photo.url === 'string')
        .map(({ id, url }) => ({ id, task_id: taskId, url }));
    case PHOTO.DELETE_ATTACHMENT_LOCALLY:
      return attachments.filter((photo) => !sameId(photo.id, action.payload as Photo['id']));
    case PHOTO.SET_ATTACHMENT_UPLOADED: {
      const { attachmentId, attachmentUrl } = action.payload as UploadedPhoto;
      // A reload that ended first may already hold it.
      if (attachments.some((photo) => sameId(photo.id, attachmentId))) return attachments;
      return [...attachments, { id: attachmentId, task_id: taskId, url: attachmentUrl }];
    }
    default:
      return null;
  }
}

function handle(state: TaskState, action: AnyAction): TaskState {
  if (isLoadedTask(state.data)) {
    const attachments = attachmentsAfter(state.data.attachments ?? [], state.data.id, action);
    if (attachments) return { ...state, data: { ...state.data, attachments } };
  }
  // The open task keeps its followers too; the followers slice holds them as well.
  if (action.type === TASK_FOLLOWERS_ACTIONS.SET_FOLLOWERS) {
    const followers = action.payload as TaskFollower[];
    return { ...state, data: { ...state.data, followers } as Task | FollowersOnly };
  }
  if (!isFieldActionType(action.type)) return state;
  const field = FIELD_OF[action.type];
  const next = { ...state, [field]: action.payload };
  return isCompletedFlag(field) && action.payload === true && !state[field]
    ? { ...next, pulses: { ...state.pulses, [field]: state.pulses[field] + 1 } }
    : next;
}

export const taskReducer = taskScopedReducer(initialTaskState, handle);
