import { apiClient } from '@/core/api/apiClient';
import type { Query, UploadData } from '@/platform/apiClient';
import type { QueueMethod } from './QueueEntry';
import { UnreadableQueueRowError } from './UnreadableQueueRowError';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function uploadData(body: unknown): UploadData {
  if (!isRecord(body) || typeof body.uuid !== 'string' || !isRecord(body.attachment)) {
    throw new UnreadableQueueRowError('an upload without its file');
  }
  return body as UploadData;
}

const OPERATIONS: Readonly<Record<QueueMethod, (path: string, body: unknown) => Promise<unknown>>> =
  {
    get: (path, body) => apiClient.get(path, isRecord(body) ? (body as Query) : null),
    post: (path, body) => apiClient.post(path, body),
    patch: (path, body) => apiClient.patch(path, body),
    delete: (path) => apiClient.delete(path),
    fileUpload: async (path, body) => apiClient.fileUpload(path, uploadData(body)),
  };

// Sends a queued request with the API client operation that its row names.
export function sendQueuedRequest(method: QueueMethod, path: string, body: unknown) {
  return OPERATIONS[method](path, body);
}
