import { errorReporting } from '@/core/analytics/errorReporting';
import { NetworkError } from '@/core/errors/apiErrors';
import { QueueNotEmptyError } from '@/core/errors/QueueNotEmptyError';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import { isCancel } from '@/platform/apiClient/Cancel';
import { checkQueueEmpty } from './checkQueueEmpty';
import { reportNetworkStatus } from './reportNetworkStatus';

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

// The caller has its answer already; a cache that could not be written only makes the next
// offline read older, so it is reported and not waited for.
function saveWithoutWaiting<T>(saveLocal: (answer: T) => unknown, answer: T): void {
  const saving = saveLocal(answer);
  if (isPromiseLike(saving)) {
    saving.then(undefined, (error: unknown) =>
      errorReporting.logError(error, { where: 'fetchWithOfflineFallback.saveLocal' }),
    );
  }
}

// A read of offline-capable data: from the server while nothing waits in the queue (the
// answer is then cached with `saveLocal`), otherwise, or without a network, from the local
// copy. Any server answer, a refusal too, reports the network as online.
export async function fetchWithOfflineFallback<Remote, Local = Remote>(
  remoteFetch: () => Promise<Remote>,
  localRead: () => Local | Promise<Local>,
  saveLocal?: ((answer: Remote) => unknown) | null,
): Promise<Remote | Local> {
  try {
    await checkQueueEmpty();
    const answer = await remoteFetch();
    reportNetworkStatus(APP_NETWORK_STATUSES.ONLINE);
    if (typeof saveLocal === 'function') saveWithoutWaiting(saveLocal, answer);
    return answer;
  } catch (error) {
    if (error instanceof NetworkError) {
      reportNetworkStatus(APP_NETWORK_STATUSES.OFFLINE);
      return await localRead();
    }
    if (error instanceof QueueNotEmptyError) return await localRead();
    // A cancelled request heard nothing from the server, so it says nothing of the network.
    if (!isCancel(error)) reportNetworkStatus(APP_NETWORK_STATUSES.ONLINE);
    throw error;
  }
}
