import type { ServerResponse } from 'node:http';
import { createOnce } from '../createOnce';
import type { MultipartFile } from '../multipart';
import {
  bodyFields,
  created,
  del,
  HttpError,
  noContent,
  post,
  signedInUser,
  type Route,
  type RouteContext,
} from '../router';
import type { Collections } from '../seed/seed';
import type { BackofficeState } from '../state';
import { dataOf, taskOf, type TaskRecord } from './taskData';

// The photos of tasks: uploaded as multipart forms, kept in memory beside the task data
// (so a reset forgets them), and served back under FILES_PREFIX for the app to show.

export const FILES_PREFIX = '/files/';

type Photo = { id: number; task_id: number; url: string };
type StoredPhoto = { contentType: string; data: Buffer };
type PhotoData = { nextId: number; files: Map<number, StoredPhoto> };

const photoData = new WeakMap<Collections, PhotoData>();

function photosOf(state: BackofficeState): PhotoData {
  let data = photoData.get(state.db);
  if (!data) {
    data = { nextId: 1, files: new Map() };
    photoData.set(state.db, data);
  }
  return data;
}

const attachmentsOf = (task: TaskRecord): Photo[] =>
  Array.isArray(task.attachments) ? (task.attachments as Photo[]) : [];

// Photo ids are numbered past every id the seeded tasks already use.
function takePhotoId(context: RouteContext): number {
  const photos = photosOf(context.state);
  const used = new Set(
    [...dataOf(context).tasks.values()].flatMap((task) => attachmentsOf(task).map(({ id }) => id)),
  );
  while (used.has(photos.nextId)) photos.nextId++;
  return photos.nextId++;
}

// Raster pictures only: the photos are served from the app's own origin, where a picture
// that can carry script (SVG) or any other type would be served as a page of that origin.
const PHOTO_TYPES: readonly string[] = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
  'image/bmp',
];

function uploadedPhoto(context: RouteContext): MultipartFile {
  const photo = context.files.find((file) => file.field === 'attachment');
  if (!photo || photo.data.length === 0) throw new HttpError(422, 'The upload holds no photo');
  if (!PHOTO_TYPES.includes(photo.contentType.toLowerCase()))
    throw new HttpError(422, 'Only pictures are accepted');
  return photo;
}

function uploadPhoto(context: RouteContext) {
  signedInUser(context);
  const task = taskOf(context);
  bodyFields(context);
  const file = uploadedPhoto(context);
  const photo = createOnce(context, () => {
    const id = takePhotoId(context);
    photosOf(context.state).files.set(id, { contentType: file.contentType, data: file.data });
    const record: Photo = { id, task_id: task.id, url: `${FILES_PREFIX}${id}` };
    task.attachments = [...attachmentsOf(task), record];
    return record;
  });
  return created(photo);
}

function deletePhoto(context: RouteContext) {
  signedInUser(context);
  const task = taskOf(context);
  const id = /^[1-9][0-9]*$/.test(context.params.photoId ?? '')
    ? Number(context.params.photoId)
    : NaN;
  const photos = attachmentsOf(task);
  if (!photos.some((photo) => photo.id === id)) throw new HttpError(404, 'Photo not found');
  task.attachments = photos.filter((photo) => photo.id !== id);
  photosOf(context.state).files.delete(id);
  return noContent();
}

// Answers GET (or HEAD) of an uploaded photo's address; false for any other path, which the
// server then handles as before.
export function servePhotoFile(
  state: BackofficeState,
  method: string,
  path: string,
  response: ServerResponse,
): boolean {
  if ((method !== 'GET' && method !== 'HEAD') || !path.startsWith(FILES_PREFIX)) return false;
  const idText = path.slice(FILES_PREFIX.length);
  const file = /^[1-9][0-9]*$/.test(idText) ? photosOf(state).files.get(Number(idText)) : undefined;
  if (!file) {
    response.writeHead(404, { 'content-type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify({ detail: 'Not found' }));
    return true;
  }
  response.writeHead(200, {
    'content-type': file.contentType,
    'content-length': file.data.length,
    'x-content-type-options': 'nosniff',
  });
  response.end(method === 'HEAD' ? undefined : file.data);
  return true;
}

export const taskPhotoRoutes: readonly Route[] = [
  post('/v14/pavrix/tasks/:id/attachments', uploadPhoto),
  del('/v14/pavrix/tasks/:id/attachments/:photoId', deletePhoto),
];
