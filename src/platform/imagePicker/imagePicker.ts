import { registerDeviceDoor } from '@/platform/deviceDoor';
import { drawnPhoto } from './drawnPhoto';
import { ImagePickerError } from './ImagePickerError';
import type { PickedImage } from './PickedImage';

// The camera and the photo gallery. The browser has neither: the device door decides what
// the next open gives (a photo of a size and type, a gallery pick of several, or a failure
// with a code), and an open with nothing queued is cancelled, as when the user backs out.

export type CameraOptions = Record<string, never>;
export type GalleryOptions = {
  multiple?: boolean;
  maxFiles?: number;
  mediaType?: 'photo' | 'video' | 'any';
};

export type ImageSource = 'camera' | 'gallery';
export type PickerOpen = { source: ImageSource; options: CameraOptions | GalleryOptions };

type QueuedPhoto = { width: number; height: number; mime: string };
type Queued = { photos: QueuedPhoto[] } | { failure: { code: string; message: string } };

export const CANCELLED_CODE = 'E_PICKER_CANCELLED';

let queue: Queued[] = [];
let opens: PickerOpen[] = [];

async function next(open: PickerOpen): Promise<PickedImage[]> {
  opens.push(open);
  const queued = queue.shift();
  if (!queued) throw new ImagePickerError(CANCELLED_CODE, 'User cancelled image selection');
  if ('failure' in queued) throw new ImagePickerError(queued.failure.code, queued.failure.message);
  return Promise.all(
    queued.photos.map(async ({ width, height, mime }) => ({
      path: await drawnPhoto(width, height, mime),
      width,
      height,
      mime,
    })),
  );
}

export const imagePicker = {
  async openCamera(options: CameraOptions = {}): Promise<PickedImage> {
    const [photo] = await next({ source: 'camera', options });
    if (!photo) throw new ImagePickerError(CANCELLED_CODE, 'User cancelled image selection');
    return photo;
  },
  // Several photos when `multiple`, else one in a list of one.
  async openPicker(options: GalleryOptions = {}): Promise<PickedImage[]> {
    const photos = await next({ source: 'gallery', options });
    const limit = options.multiple ? (options.maxFiles ?? photos.length) : 1;
    return photos.slice(0, limit);
  },
};

// The next open gives this photo (the camera) or these photos (the gallery).
export function queuePickedPhotos(photos: readonly QueuedPhoto[]): void {
  queue.push({ photos: [...photos] });
}

// The next open fails with this code.
export function failNextPick(code: string, message = 'The picker could not open'): void {
  queue.push({ failure: { code, message } });
}

export const pickerOpens = (): readonly PickerOpen[] => opens;

export function resetImagePickerForTests(): void {
  queue = [];
  opens = [];
}

registerDeviceDoor('queuePhoto', (width: number, height: number, mime: string) =>
  queuePickedPhotos([{ width, height, mime }]),
);
registerDeviceDoor('queuePhotos', (photos: QueuedPhoto[]) => queuePickedPhotos(photos));
registerDeviceDoor('failNextPick', (code: string, message?: string) => failNextPick(code, message));
registerDeviceDoor('pickerOpens', () => pickerOpens());
