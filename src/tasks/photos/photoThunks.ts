import { v4 as uuidv4 } from 'uuid';
import { analytics } from '@/core/analytics/analytics';
import type { AnyAction } from '@/core/state/action';
import { alert } from '@/platform/alert/alert';
import { logsDebugDetails } from '@/platform/buildConfig';
import { downloadToExternalFiles, removeDownloadedFile } from '@/platform/download';
import { saveToGallery } from '@/platform/gallery';
import { isIOS } from '@/platform/os';
import { PERMISSIONS, permissions } from '@/platform/permissions';
import {
  taskDescriptionAndPhotosActions as D,
  type PhotoItem,
} from '@/tasks/details/taskDescriptionAndPhotosSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import { startTasksDownloadAttachmentTrace, stopTrace } from '@/tasks/traces/taskPerformanceTraces';
import type { ThunkAction } from 'redux-thunk';

export type PhotoThunk = ThunkAction<Promise<void>, unknown, unknown, AnyAction>;

// How long a saved photo shows its tick.
export const DOWNLOADED_MARK_MS = 2500;
export const DOWNLOAD_FAILED_ANDROID = 'Something went wrong on downloading the file';
export const DOWNLOAD_FAILED_IOS = 'Something went wrong';

// Android goes through a downloaded file, which is removed once the gallery has its copy;
// iOS hands the address to the gallery itself.
async function savePhoto(url: string): Promise<void> {
  if (isIOS()) {
    await saveToGallery(url);
    return;
  }
  // The saving goes on whatever the user answers: the gallery may still take the photo.
  await permissions.request(PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE);
  const path = await downloadToExternalFiles(url, `${uuidv4()}.jpg`);
  await saveToGallery(path);
  // A copy left behind only takes room; the photo is saved all the same.
  await removeDownloadedFile(path).catch(() => undefined);
}

export const DOWNLOAD_ATTACHMENT =
  (taskId: TaskId, photo: PhotoItem): PhotoThunk =>
  async (dispatch) => {
    analytics.downloadAttachment();
    dispatch(D.SET_ACTUAL_ATTACHMENT(taskId, photo));
    dispatch(D.SET_IS_ATTACHMENT_DOWNLOADING(taskId, photo.id, true));
    const trace = startTasksDownloadAttachmentTrace();
    const lower = () => {
      dispatch(D.SET_IS_ATTACHMENT_DOWNLOADING(taskId, photo.id, false));
      dispatch(D.SET_IS_ATTACHMENT_DOWNLOADED(taskId, photo.id, false));
    };
    try {
      await savePhoto(photo.url ?? '');
    } catch (error) {
      // The error names the file's path and the address only: nothing of the user's.
      if (logsDebugDetails()) console.debug('[photos] the photo could not be saved', error);
      alert('Error', isIOS() ? DOWNLOAD_FAILED_IOS : DOWNLOAD_FAILED_ANDROID);
      lower();
      return;
    }
    dispatch(D.SET_IS_ATTACHMENT_DOWNLOADING(taskId, photo.id, false));
    dispatch(D.SET_IS_ATTACHMENT_DOWNLOADED(taskId, photo.id, true));
    stopTrace(trace);
    setTimeout(lower, DOWNLOADED_MARK_MS);
  };
