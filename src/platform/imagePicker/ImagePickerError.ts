// A refused or abandoned pick, with the picker's code ("E_PICKER_CANCELLED",
// "E_PICKER_NO_CAMERA_PERMISSION", "E_PERMISSION_MISSING", ...).
export class ImagePickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}
