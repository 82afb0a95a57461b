/*
 * Thunks that keep the photo list of a task in step with the server. Each clears the last error,
 * marks the work as started in the store, calls the attachments API and then writes the outcome
 * back. An upload lives under a temporary id until the answer brings the real one, and a delete
 * translates held ids through the realIds pairs just before the request.
 */
import { v4 as uuidv4 } from 'uuid';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import { ERR_UPLOAD } from '@/core/messages/messages';
import type { AppThunk } from '@/shell/state/store';
import { taskDescriptionAndPhotosActions as P } from '@/tasks/details/taskDescriptionAndPhotosSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import { taskAttachmentsApi } from '@/tasks/offline/writes/taskAttachmentsApi';
import {
  startTaskAttachmentUploadTrace,
  startTasksDeleteAttachmentTrace,
  stopTrace,
} from '@/tasks/traces/taskPerformanceTraces';
import { serverIdOf } from './realIdsSlice';

type PhotoId = number | string;

// The photos of an existing task: loaded, uploaded one by one with their progress, deleted.

export const LOAD_ATTACHMENTS =
  (taskId: TaskId): AppThunk<Promise<void>> =>
  (dispatch) => {
    dispatch(P.SET_IS_LOADING(taskId, true));
    dispatch(P.SET_ERROR(taskId, null));
    return taskAttachmentsApi
      .getAttachments(taskId)
      .then((attachments) => {
        // Loading is switched off on both paths, here and in the error handler, so a failed load
        // does not leave the spinner on.
        dispatch(P.SET_IS_LOADING(taskId, false));
        dispatch(P.SET_ATTACHMENTS(taskId, attachments));
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          dispatch(P.SET_ERROR(taskId, { errMsg, requestUrl }));
          dispatch(P.SET_IS_LOADING(taskId, false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };

export const UPLOAD_ATTACHMENT =
  (taskId: TaskId, path: string, mime: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    // The only handle on this upload until the server answers: progress, success and failure all
    // find the tile by it, so parallel uploads do not mix.
    const tempId = uuidv4();
    const trace = startTaskAttachmentUploadTrace();
    dispatch(P.SET_ERROR(taskId, null));
    dispatch(P.ADD_ATTACHMENT_LOCALLY(taskId, tempId, path));
    const onProgress = (fraction: number) =>
      dispatch(P.SET_ATTACHMENT_UPLOAD_PROGRESS(taskId, tempId, fraction));
    // Both handlers go into one then, so an error thrown while storing a success is not taken for
    // a failed upload and does not remove the tile.
    return taskAttachmentsApi.uploadAttachment(taskId, path, mime, onProgress).then(
      (answer) => {
        stopTrace(trace);
        dispatch(P.SET_ATTACHMENT_UPLOADED(taskId, tempId, answer.id, answer.url));
      },
      // Whatever went wrong, the user can only try again with another pick.
      () => {
        dispatch(P.SET_ERROR(taskId, { errMsg: ERR_UPLOAD }));
        dispatch(P.DELETE_ATTACHMENT_LOCALLY(taskId, tempId));
        stopTrace(trace);
      },
    );
  };

export const DELETE_ATTACHMENT =
  (taskId: TaskId, attachmentId: PhotoId): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    // The store is addressed by the id as held, the request by the server's. If 'abc' is paired
    // with 57, the DELETE names 57 while these marks still go to 'abc', the id the tile is listed
    // under.
    dispatch(P.SET_IS_ATTACHMENT_DELETING(taskId, attachmentId, true));
    dispatch(P.SET_ERROR(taskId, null));
    const trace = startTasksDeleteAttachmentTrace();
    const pairs = getState().realIds;
    return taskAttachmentsApi
      .deleteAttachment(serverIdOf(pairs, taskId), serverIdOf(pairs, attachmentId))
      .then(() => {
        // The photo is marked deleted and not removed, which leaves its tile in the list to fade
        // out.
        dispatch(P.SET_IS_ATTACHMENT_DELETING(taskId, attachmentId, false));
        dispatch(P.SET_IS_ATTACHMENT_DELETED(taskId, attachmentId, true));
        stopTrace(trace);
      })
      .catch(
        catchHttpError((errMsg, requestUrl) => {
          // After a failure the photo keeps its place: the deleting mark is taken back and the
          // deleted one is never set.
          dispatch(P.SET_ERROR(taskId, { errMsg, requestUrl }));
          stopTrace(trace);
          dispatch(P.SET_IS_ATTACHMENT_DELETING(taskId, attachmentId, false));
        }),
      )
      .catch(rethrowUnexpectedError);
  };
