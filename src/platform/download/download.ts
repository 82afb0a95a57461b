import { registerDeviceDoor } from '@/platform/deviceDoor';
import { DOCUMENT_DIRECTORY_PATH, deleteFile, downloadFile } from '@/platform/files/files';
import { FileError } from '@/platform/files/FileError';

// The application's external files folder, where downloads land before they are handed on
// (to the photo gallery, for one).
export const EXTERNAL_FILES_PATH = `${DOCUMENT_DIRECTORY_PATH}/external`;

let failures = 0;

// Fetches `url` into the folder as `fileName`; resolves to the file's path.
export async function downloadToExternalFiles(url: string, fileName: string): Promise<string> {
  if (failures > 0) {
    failures--;
    throw new FileError('The download was cut off');
  }
  const path = `${EXTERNAL_FILES_PATH}/${fileName}`;
  await downloadFile(url, path);
  return path;
}

export const removeDownloadedFile = (path: string): Promise<void> => deleteFile(path);

// Tests and the demo make the next download fail as a cut-off transfer would.
export function failNextDownload(): void {
  failures++;
}

export function resetDownloadsForTests(): void {
  failures = 0;
}

registerDeviceDoor('failNextDownload', failNextDownload);
