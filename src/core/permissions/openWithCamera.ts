import {
  NO_CAMERA_PERMISSION_DIALOG_MESSAGE,
  NO_CAMERA_PERMISSION_DIALOG_TITLE,
} from '@/core/messages/messages';
import { showAppSettingsDialog } from '@/core/utils/appSettings';
import { devicePermissions, PERMISSION_STATES, PERMISSION_TYPES } from './devicePermissions';

// A camera screen opens once the camera may be used: asked for when never asked, else the
// settings dialog.
export async function openWithCamera(open: () => void): Promise<void> {
  const state = await devicePermissions.check(PERMISSION_TYPES.CAMERA);
  if (state === PERMISSION_STATES.APPROVED) {
    open();
    return;
  }
  if (state === PERMISSION_STATES.NOT_REQUESTED) {
    const answer = await devicePermissions.request(PERMISSION_TYPES.CAMERA);
    if (answer === PERMISSION_STATES.APPROVED) open();
    return;
  }
  showAppSettingsDialog(NO_CAMERA_PERMISSION_DIALOG_TITLE, NO_CAMERA_PERMISSION_DIALOG_MESSAGE);
}
