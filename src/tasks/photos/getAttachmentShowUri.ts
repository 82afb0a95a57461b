import type { PhotoItem } from '@/tasks/details/taskDescriptionAndPhotosSlice';

// A photo taken on this phone is shown from its file, which needs no download.
export const getAttachmentShowUri = (photo: Pick<PhotoItem, 'localPath' | 'url'>): string =>
  photo.localPath ?? photo.url ?? '';
