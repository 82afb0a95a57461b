import { registerDeviceDoor } from '@/platform/deviceDoor';
import { isDocumentPath, readFile } from '@/platform/files/files';

// The phone's photo gallery. The browser has none: a saved photo is kept in memory for the
// run, and the door lists what was saved.

export class GallerySaveError extends Error {
  override name = 'GallerySaveError';
}

export type SavedPhoto = { source: string; type: 'photo'; bytes: number };

const saved: SavedPhoto[] = [];
let failures = 0;

async function sizeOf(source: string): Promise<number> {
  if (isDocumentPath(source)) return (await readFile(source)).size;
  const response = await fetch(source);
  if (!response.ok) throw new GallerySaveError(`The photo could not be read (${response.status})`);
  return (await response.blob()).size;
}

// Saves a file of the phone, or a web address, into the gallery as a photo.
export async function saveToGallery(source: string): Promise<void> {
  if (failures > 0) {
    failures--;
    throw new GallerySaveError('The gallery refused the photo');
  }
  let bytes: number;
  try {
    bytes = await sizeOf(source);
  } catch (error) {
    throw error instanceof GallerySaveError
      ? error
      : new GallerySaveError('The photo could not be read', { cause: error });
  }
  saved.push({ source, type: 'photo', bytes });
}

export const savedPhotos = (): readonly SavedPhoto[] => [...saved];

export function failNextGallerySave(): void {
  failures++;
}

export function resetGalleryForTests(): void {
  saved.length = 0;
  failures = 0;
}

registerDeviceDoor('savedPhotos', savedPhotos);
registerDeviceDoor('failNextGallerySave', failNextGallerySave);
