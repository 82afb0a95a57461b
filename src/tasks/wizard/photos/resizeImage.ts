import type { PickedImage } from '@/platform/imagePicker/PickedImage';
import { imageResizer } from '@/platform/imageResizer/imageResizer';

// Photos are kept small enough to upload quickly from a phone on a weak connection.
export const MAX_PHOTO_SIDE = 1000;
export const RESIZED_QUALITY = 50;
export const RESIZED_MIME = 'image/jpeg';

export type PhotoFile = { path: string; mime: string };

// A photo over the limit on either side becomes a JPEG copy that fits the limit; a smaller
// one goes on as picked, in its own type.
export async function resizeImage(image: PickedImage): Promise<PhotoFile> {
  if (image.width <= MAX_PHOTO_SIDE && image.height <= MAX_PHOTO_SIDE) {
    return { path: image.path, mime: image.mime };
  }
  const copy = await imageResizer.createResizedImage(
    {
      path: image.path,
      maxWidth: MAX_PHOTO_SIDE,
      maxHeight: MAX_PHOTO_SIDE,
      format: 'JPEG',
      quality: RESIZED_QUALITY,
    },
    image,
  );
  return { path: copy.uri, mime: RESIZED_MIME };
}
