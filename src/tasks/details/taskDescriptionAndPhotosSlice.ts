/*
 * Keeps the photos of the open task, each with the state of its upload, download or deletion, and
 * the photo picked for the viewer. Actions name their task and reach `handle` through
 * `taskScopedReducer`. An added photo starts under a temporary id, receives its progress under
 * that id and takes the server's id and URL when the upload ends, so later actions must use the
 * new id. Flags, progress and the end of an upload change one item; the list, the loading flag and
 * the error are replaced whole.
 */
import { TASK_DESCRIPTION_AND_PHOTOS_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { AnyAction } from '@/core/state/action';
import type { TaskAttachment } from '@/tasks/model/TaskAttachment';
import { sameId, scoped, type TaskId, type TaskScoped } from './taskScope';
import { taskScopedReducer } from './taskScopedReducer';

type PhotoId = TaskAttachment['id'];

// A photo of the open task with what the phone is doing with it. A photo added on this
// phone has no `url` until its upload ends.
export type PhotoItem = Pick<TaskAttachment, 'id'> &
  Partial<Omit<TaskAttachment, 'id'>> & {
    localPath?: string;
    // True while the photo exists only on the phone.
    local?: boolean;
    // The fraction of the upload sent, 0 to 1; gone once uploaded.
    progress?: number;
    /**
     * This flag and the three below are missing until an action sets them, so read a missing one
     * as false.
     */
    isDeleting?: boolean;
    /**
     * Only a mark: the item stays in the list until `DELETE_ATTACHMENT_LOCALLY` takes it out.
     */
    isDeleted?: boolean;
    isDownloading?: boolean;
    isDownloaded?: boolean;
  };

/**
 * The empty object that means no photo is picked. It is truthy, so look for an `id` rather than
 * testing the value itself.
 */
type NotPicked = Record<string, never>;

export type TaskDescriptionAndPhotosState = TaskScoped & {
  attachments: PhotoItem[];
  isLoading: boolean;
  error: ErrorInfo | null;
  // The photo open in the photo viewer.
  actualAttachment: PhotoItem | NotPicked;
};

export const initialTaskDescriptionAndPhotosState: TaskDescriptionAndPhotosState = {
  taskId: null,
  attachments: [],
  isLoading: false,
  error: null,
  actualAttachment: {},
};

const A = TASK_DESCRIPTION_AND_PHOTOS_ACTIONS;

/**
 * One payload shape for the four flags. An action carries just the flag it sets, so merging it
 * leaves the other three alone.
 */
type Flag = { attachmentId: PhotoId } & Partial<
  Record<'isDeleting' | 'isDeleted' | 'isDownloading' | 'isDownloaded', boolean>
>;
type AddedLocally = { attachmentTempId: PhotoId; path: string };
type Progress = { attachmentTempId: PhotoId; progress: number };
type Uploaded = { attachmentTempId: PhotoId; attachmentId: PhotoId; attachmentUrl: string };

/**
 * Builds the creator for one flag, with `key` as the property name. For `isDeleting`, a call with
 * `(4101, 9, true)` gives the payload `{ attachmentId: 9, isDeleting: true }`.
 */
const flag =
  <T extends string, K extends 'isDeleting' | 'isDeleted' | 'isDownloading' | 'isDownloaded'>(
    type: T,
    key: K,
  ) =>
  (taskId: TaskId, attachmentId: PhotoId, value: boolean) =>
    scoped<T, Flag>(type)(taskId, { attachmentId, [key]: value });

export const taskDescriptionAndPhotosActions = {
  SET_ATTACHMENTS: scoped<typeof A.SET_ATTACHMENTS, PhotoItem[]>(A.SET_ATTACHMENTS),
  SET_ACTUAL_ATTACHMENT: (taskId: TaskId, attachment: PhotoItem) =>
    scoped<typeof A.SET_ACTUAL_ATTACHMENT, { attachment: PhotoItem }>(A.SET_ACTUAL_ATTACHMENT)(
      taskId,
      { attachment },
    ),
  SET_IS_LOADING: scoped<typeof A.SET_IS_LOADING, boolean>(A.SET_IS_LOADING),
  SET_IS_ATTACHMENT_DELETING: flag(A.SET_IS_ATTACHMENT_DELETING, 'isDeleting'),
  SET_IS_ATTACHMENT_DELETED: flag(A.SET_IS_ATTACHMENT_DELETED, 'isDeleted'),
  SET_IS_ATTACHMENT_DOWNLOADING: flag(A.SET_IS_ATTACHMENT_DOWNLOADING, 'isDownloading'),
  SET_IS_ATTACHMENT_DOWNLOADED: flag(A.SET_IS_ATTACHMENT_DOWNLOADED, 'isDownloaded'),
  DELETE_ATTACHMENT_LOCALLY: scoped<typeof A.DELETE_ATTACHMENT_LOCALLY, PhotoId>(
    A.DELETE_ATTACHMENT_LOCALLY,
  ),
  ADD_ATTACHMENT_LOCALLY: (taskId: TaskId, attachmentTempId: PhotoId, path: string) =>
    scoped<typeof A.ADD_ATTACHMENT_LOCALLY, AddedLocally>(A.ADD_ATTACHMENT_LOCALLY)(taskId, {
      attachmentTempId,
      path,
    }),
  // `progress` is a fraction and is stored as given: half an upload is 0.5, not 50.
  SET_ATTACHMENT_UPLOAD_PROGRESS: (taskId: TaskId, attachmentTempId: PhotoId, progress: number) =>
    scoped<typeof A.SET_ATTACHMENT_UPLOAD_PROGRESS, Progress>(A.SET_ATTACHMENT_UPLOAD_PROGRESS)(
      taskId,
      { attachmentTempId, progress },
    ),
  // Carries both ids: the temporary one finds the item, and `attachmentId` then replaces it.
  SET_ATTACHMENT_UPLOADED: (
    taskId: TaskId,
    attachmentTempId: PhotoId,
    attachmentId: PhotoId,
    attachmentUrl: string,
  ) =>
    scoped<typeof A.SET_ATTACHMENT_UPLOADED, Uploaded>(A.SET_ATTACHMENT_UPLOADED)(taskId, {
      attachmentTempId,
      attachmentId,
      attachmentUrl,
    }),
  SET_ERROR: scoped<typeof A.SET_ERROR, ErrorInfo | null>(A.SET_ERROR),
};

/**
 * A new flag action must be listed here as well as among the creators, or `handle` would return
 * the state unchanged for it.
 */
const FLAG_TYPES: readonly string[] = [
  A.SET_IS_ATTACHMENT_DELETING,
  A.SET_IS_ATTACHMENT_DELETED,
  A.SET_IS_ATTACHMENT_DOWNLOADING,
  A.SET_IS_ATTACHMENT_DOWNLOADED,
];

const FIELD_OF = {
  [A.SET_ATTACHMENTS]: 'attachments',
  [A.SET_IS_LOADING]: 'isLoading',
  [A.SET_ERROR]: 'error',
} as const satisfies Record<string, keyof TaskDescriptionAndPhotosState>;

const isFieldActionType = (type: string): type is keyof typeof FIELD_OF =>
  Object.hasOwn(FIELD_OF, type);

/**
 * Copies the list with `change` applied to the item of that id; the others stay the same objects.
 * When no item has the id, as when progress arrives for a photo already removed, no item changes.
 */
const changed = (
  state: TaskDescriptionAndPhotosState,
  id: PhotoId,
  change: (item: PhotoItem) => PhotoItem,
): TaskDescriptionAndPhotosState => ({
  ...state,
  attachments: state.attachments.map((item) => (sameId(item.id, id) ? change(item) : item)),
});

function handle(
  state: TaskDescriptionAndPhotosState,
  action: AnyAction,
): TaskDescriptionAndPhotosState {
  if (FLAG_TYPES.includes(action.type)) {
    // Taking `attachmentId` out leaves only the flag, so the merge adds no stray field: `{
    // attachmentId: 9, isDeleted: true }` merges just `{ isDeleted: true }`.
    const { attachmentId, ...value } = action.payload as Flag;
    return changed(state, attachmentId, (item) => ({ ...item, ...value }));
  }
  switch (action.type) {
    // Held apart from `attachments`: later flags and progress change the item in the list, while
    // this one keeps the values it was picked with.
    case A.SET_ACTUAL_ATTACHMENT:
      return {
        ...state,
        actualAttachment: (action.payload as { attachment: PhotoItem }).attachment,
      };
    case A.DELETE_ATTACHMENT_LOCALLY: {
      const id = action.payload as PhotoId;
      // Removes the item from the list only; `actualAttachment` is left as it is, and an unknown
      // id removes nothing.
      return { ...state, attachments: state.attachments.filter((item) => !sameId(item.id, id)) };
    }
    case A.ADD_ATTACHMENT_LOCALLY: {
      const { attachmentTempId, path } = action.payload as AddedLocally;
      // Starting at 0 rather than leaving `progress` out marks the upload as unfinished from the
      // first moment.
      const added: PhotoItem = { id: attachmentTempId, localPath: path, local: true, progress: 0 };
      return { ...state, attachments: [...state.attachments, added] };
    }
    case A.SET_ATTACHMENT_UPLOAD_PROGRESS: {
      const { attachmentTempId, progress } = action.payload as Progress;
      return changed(state, attachmentTempId, (item) => ({ ...item, progress }));
    }
    // The local path stays: the thumbnail keeps showing the picked file, with no reload.
    case A.SET_ATTACHMENT_UPLOADED: {
      const { attachmentTempId, attachmentId, attachmentUrl } = action.payload as Uploaded;
      // `progress` is dropped rather than set to 1, since its absence is what marks a finished
      // upload. For example, `{ id: 'a', localPath: 'p', local: true, progress: 0.9 }` uploaded as
      // 12 becomes `{ id: 12, localPath: 'p', local: false, url: 'u' }`.
      return changed(state, attachmentTempId, ({ progress: _progress, ...item }) => ({
        ...item,
        id: attachmentId,
        url: attachmentUrl,
        local: false,
      }));
    }
    default:
      // An action of no concern here gets the same state object back, so nothing that compares by
      // reference sees a change.
      if (!isFieldActionType(action.type)) return state;
      return { ...state, [FIELD_OF[action.type]]: action.payload };
  }
}

export const taskDescriptionAndPhotosReducer = taskScopedReducer(
  initialTaskDescriptionAndPhotosState,
  handle,
);
