import { apiClient } from '@/core/api/apiClient';
import { query } from '@/core/database/database';
import { sql } from '@/core/database/statement';
import { registerDeviceDoor } from '@/platform/deviceDoor';
import { enqueue } from './enqueue';
import { isQueueMethod, QUEUE_METHODS, type QueueMethod } from './QueueEntry';
import { runQueue, waitForQueueReplay } from './runQueue';
import { writeWithOfflineFallback } from './writeWithOfflineFallback';

// Uploads need a photo file, which a page script cannot hand over.
type DoorMethod = Exclude<QueueMethod, typeof QUEUE_METHODS.FILE_UPLOAD>;

const isDoorMethod = (method: unknown): method is DoorMethod =>
  isQueueMethod(method) && method !== QUEUE_METHODS.FILE_UPLOAD;

const SEND: Readonly<Record<DoorMethod, (path: string, body: unknown) => Promise<unknown>>> = {
  get: (path) => apiClient.get(path),
  post: (path, body) => apiClient.post(path, body),
  patch: (path, body) => apiClient.patch(path, body),
  delete: (path) => apiClient.delete(path),
};

// What browser tests and the demo can do with the queue that no screen offers yet: count the
// waiting rows, make a write through the offline fallback, and start the replay (the promise
// resolves when that replay has ended).
export const offlineQueueOperations = {
  async size(): Promise<number | null> {
    const rows = await query(sql`SELECT COUNT(*) AS cnt FROM queue`);
    const count = rows?.[0]?.cnt;
    return typeof count === 'number' ? count : null;
  },
  async write(method: string, path: string, body?: unknown): Promise<unknown> {
    if (!isDoorMethod(method)) throw new Error(`offlineQueue.write: cannot send ${method}`);
    return writeWithOfflineFallback(
      () => SEND[method](path, body),
      (tempId) => ({ tempId, offline: true as const }),
      () => enqueue({ method, url: path, data: body }),
    );
  },
  runQueue(): Promise<void> {
    runQueue();
    return waitForQueueReplay();
  },
};

// Reachable from the page as `window.pavrixDevice.offlineQueue()` (every build but release).
export function registerOfflineQueueDoor(): void {
  registerDeviceDoor('offlineQueue', () => offlineQueueOperations);
}
