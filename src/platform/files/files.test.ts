import { IDBFactory } from 'fake-indexeddb';
import { readAttachment } from '@/platform/apiClient/attachmentReader';
import { indexedDbFileStore, memoryFileStore } from './fileStore';
import { FileError } from './FileError';
import {
  copyFile,
  deleteFile,
  DOCUMENT_DIRECTORY_PATH,
  fileExists,
  readFile,
  setFileStoreForTests,
  toFileUri,
} from './files';

const PHOTO = `data:image/jpeg;base64,${btoa('jpeg bytes')}`;
const inFolder = (name: string) => `${DOCUMENT_DIRECTORY_PATH}/${name}`;
const text = async (blob: Blob) => new TextDecoder().decode(await blob.arrayBuffer());

beforeEach(() => setFileStoreForTests(memoryFileStore()));
afterAll(() => setFileStoreForTests(null));

describe('the documents folder', () => {
  it('copies a picked file into the folder, reachable by its path or its file address', async () => {
    await copyFile(PHOTO, inFolder('{a}.jpg'));

    expect(await text(await readFile(inFolder('{a}.jpg')))).toBe('jpeg bytes');
    expect(await fileExists(toFileUri(inFolder('{a}.jpg')))).toBe(true);
    expect((await readFile(toFileUri(inFolder('{a}.jpg')))).type).toBe('image/jpeg');
  });

  it('copies a file of the folder to another name, and deletes one', async () => {
    await copyFile(PHOTO, inFolder('a.jpg'));
    await copyFile(toFileUri(inFolder('a.jpg')), inFolder('b.jpg'));

    await deleteFile(inFolder('a.jpg'));

    expect(await fileExists(inFolder('a.jpg'))).toBe(false);
    expect(await text(await readFile(inFolder('b.jpg')))).toBe('jpeg bytes');
  });

  it('gives the file address of a path once, never doubling the scheme', () => {
    expect(toFileUri('/x/y.jpg')).toBe('file:///x/y.jpg');
    expect(toFileUri('file:///x/y.jpg')).toBe('file:///x/y.jpg');
  });

  it.each([
    '/tmp/photo.jpg',
    `${DOCUMENT_DIRECTORY_PATH}/../photo.jpg`,
    `${DOCUMENT_DIRECTORY_PATH}/a/../../photo.jpg`,
    `${DOCUMENT_DIRECTORY_PATH}//photo.jpg`,
    `${DOCUMENT_DIRECTORY_PATH}-other/photo.jpg`,
  ])('refuses to write outside the folder: %s', async (target) => {
    await expect(copyFile(PHOTO, target)).rejects.toBeInstanceOf(FileError);
    await expect(deleteFile(target)).rejects.toBeInstanceOf(FileError);
  });

  it('fails the copy of a source it cannot read and stores nothing', async () => {
    await expect(copyFile(toFileUri(inFolder('missing.jpg')), inFolder('b.jpg'))).rejects.toThrow(
      FileError,
    );
    expect(await fileExists(inFolder('b.jpg'))).toBe(false);
  });

  it('lets uploads read a file of the folder by its address, typed as the upload says', async () => {
    await copyFile(PHOTO, inFolder('c.jpg'));

    const blob = await readAttachment(toFileUri(inFolder('c.jpg')), 'image/png');

    expect(blob.type).toBe('image/png');
    expect(await text(blob)).toBe('jpeg bytes');
  });

  it('keeps files in IndexedDB across connections, as a reload would', async () => {
    const factory = new IDBFactory();
    setFileStoreForTests(indexedDbFileStore(factory));
    await copyFile(PHOTO, inFolder('kept.jpg'));

    setFileStoreForTests(indexedDbFileStore(factory));

    expect(await text(await readFile(inFolder('kept.jpg')))).toBe('jpeg bytes');
    await deleteFile(inFolder('kept.jpg'));
    expect(await fileExists(inFolder('kept.jpg'))).toBe(false);
  });
});
