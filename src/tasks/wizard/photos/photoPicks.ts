import { analytics } from '@/core/analytics/analytics';
import { errorReporting } from '@/core/analytics/errorReporting';
import { NO_CAMERA_PERMISSION_DIALOG_TITLE } from '@/core/messages/messages';
import { showAppSettingsDialog } from '@/core/utils/appSettings';
import { ImagePickerError } from '@/platform/imagePicker/ImagePickerError';
import { imagePicker, type ImageSource } from '@/platform/imagePicker/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/PickedImage';
import { resizeImage, type PhotoFile } from './resizeImage';

export const NO_PHOTOS_PERMISSION_DIALOG_TITLE = 'Cannot access photos';
export const GALLERY_PICK_LIMIT = 20;

const PERMISSION_CODES: readonly string[] = [
  'E_PICKER_NO_CAMERA_PERMISSION',
  'E_PERMISSION_MISSING',
];

// A refused permission sends the user to the settings; anything else (the user backing out
// above all) needs no word.
export const openDialogWhenNoPermission =
  (title: string) =>
  (error: unknown): void => {
    if (error instanceof ImagePickerError && PERMISSION_CODES.includes(error.code)) {
      showAppSettingsDialog(title, error.message);
    }
  };

function open(source: ImageSource): Promise<PickedImage[]> {
  if (source === 'camera') {
    analytics.openedCameraToAttachedImage();
    return imagePicker.openCamera().then((photo) => [photo]);
  }
  analytics.openedGalleryToAttachedImages();
  return imagePicker.openPicker({
    multiple: true,
    maxFiles: GALLERY_PICK_LIMIT,
    mediaType: 'photo',
  });
}

// Opens the camera or the gallery and hands on each photo once it is small enough, each
// by itself, in the order their resizing ends.
export function pickPhotos(
  source: ImageSource,
  onPhoto: (photo: PhotoFile) => void,
): Promise<void> {
  const title =
    source === 'camera' ? NO_CAMERA_PERMISSION_DIALOG_TITLE : NO_PHOTOS_PERMISSION_DIALOG_TITLE;
  return open(source).then((photos) => {
    for (const photo of photos) {
      resizeImage(photo).then(onPhoto, (error: unknown) =>
        errorReporting.logError(error, { where: 'pickPhotos.resize' }),
      );
    }
  }, openDialogWhenNoPermission(title));
}
