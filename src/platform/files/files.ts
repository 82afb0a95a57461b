import { setAttachmentReader } from '@/platform/apiClient/attachmentReader';
import { defaultFileStore, type FileStore, type StoredFile } from './fileStore';
import { FileError } from './FileError';

// The application's documents folder: files the app keeps of its own, such as photos
// attached while offline, which must outlive the picker's temporary copy until the queued
// upload sends them. Files are named by paths under the folder and reached, like any local
// file, through "file://" addresses.

export const DOCUMENT_DIRECTORY_PATH = '/pavrix/Documents';
const FILE_SCHEME = 'file://';

let store: FileStore = defaultFileStore();

export function setFileStoreForTests(next: FileStore | null): void {
  store = next ?? defaultFileStore();
}

// The "file://" address of a path; an address is left as it is.
export const toFileUri = (pathOrUri: string): string =>
  pathOrUri.startsWith(FILE_SCHEME) ? pathOrUri : `${FILE_SCHEME}${pathOrUri}`;

const pathOf = (pathOrUri: string): string =>
  pathOrUri.startsWith(FILE_SCHEME) ? pathOrUri.slice(FILE_SCHEME.length) : pathOrUri;

// Only a plain path inside the folder names one of its files: no "." or ".." segments,
// no empty ones, so a name can never reach past the folder.
export function isDocumentPath(pathOrUri: string): boolean {
  const path = pathOf(pathOrUri);
  if (!path.startsWith(`${DOCUMENT_DIRECTORY_PATH}/`)) return false;
  const rest = path.slice(DOCUMENT_DIRECTORY_PATH.length + 1).split('/');
  return rest.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

function documentPath(pathOrUri: string): string {
  if (!isDocumentPath(pathOrUri)) throw new FileError('The path is not in the documents folder');
  return pathOf(pathOrUri);
}

async function fetchFile(uri: string): Promise<StoredFile> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`status ${response.status}`);
  const blob = await response.blob();
  return { type: blob.type, bytes: new Uint8Array(await blob.arrayBuffer()) };
}

// Node has no fetch for file: addresses; its tests hand in files from the disk.
async function readDiskFile(uri: string): Promise<StoredFile> {
  const fs = (await import(/* @vite-ignore */ `node:${'fs/promises'}`)) as {
    readFile(path: URL): Promise<Uint8Array>;
  };
  return { type: '', bytes: new Uint8Array(await fs.readFile(new URL(uri))) };
}

async function readSource(uri: string): Promise<StoredFile> {
  if (isDocumentPath(uri)) {
    const file = await store.read(documentPath(uri));
    if (!file) throw new Error('no such file in the documents folder');
    return file;
  }
  if (uri.startsWith(FILE_SCHEME) && typeof XMLHttpRequest === 'undefined') {
    return readDiskFile(uri);
  }
  return fetchFile(uri);
}

// Copies a picked or downloaded file (any address the platform can read, or a file of the
// folder) to a path in the folder. Resolves once the copy is stored.
export async function copyFile(from: string, to: string): Promise<void> {
  const target = documentPath(to);
  let file: StoredFile;
  try {
    file = await readSource(from);
  } catch (error) {
    throw new FileError('The file to copy could not be read', { cause: error });
  }
  await store.write(target, file);
}

// Saves what a web address answers to a path in the folder.
export async function downloadFile(url: string, to: string): Promise<void> {
  const target = documentPath(to);
  let file: StoredFile;
  try {
    file = await fetchFile(url);
  } catch (error) {
    throw new FileError('The file could not be downloaded', { cause: error });
  }
  await store.write(target, file);
}

export async function deleteFile(pathOrUri: string): Promise<void> {
  await store.remove(documentPath(pathOrUri));
}

export async function fileExists(pathOrUri: string): Promise<boolean> {
  return isDocumentPath(pathOrUri) && (await store.read(pathOf(pathOrUri))) !== null;
}

// The file at a path of the folder, typed as asked (the type the caller knows wins over
// the stored one, as an upload names its own).
export async function readFile(pathOrUri: string, type?: string): Promise<Blob> {
  const file = await store.read(documentPath(pathOrUri));
  if (!file) throw new FileError('The file is not in the documents folder');
  return new Blob([file.bytes.slice()], { type: type ?? file.type });
}

// Uploads name files of the folder by their "file://" address; everything else is read as
// the platform reads any address.
export function installDocumentsReader(): void {
  setAttachmentReader(async (uri, type) => {
    if (isDocumentPath(uri)) return readFile(uri, type);
    const file = await readSource(uri);
    return new Blob([file.bytes.slice()], { type });
  });
}

installDocumentsReader();

export const files = {
  DOCUMENT_DIRECTORY_PATH,
  copyFile,
  downloadFile,
  deleteFile,
  fileExists,
  readFile,
  toFileUri,
} as const;
