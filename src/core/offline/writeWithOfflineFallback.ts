import { NetworkError } from '@/core/errors/apiErrors';
import { QueueNotEmptyError } from '@/core/errors/QueueNotEmptyError';
import { APP_NETWORK_STATUSES } from '@/core/enums/appNetworkStatuses';
import { isCancel } from '@/platform/apiClient/Cancel';
import { checkQueueEmpty } from './checkQueueEmpty';
import { QueueWriteError } from './QueueWriteError';
import { reportNetworkStatus } from './reportNetworkStatus';
import { makeTempId, type TempId } from './tempId';

// Inserts the write's queue row (see `enqueue`) and returns the insert's promise.
export type QueueWriter = (tempId: TempId) => Promise<void> | void;

async function queueUnder(queueWriter: QueueWriter, tempId: TempId): Promise<void> {
  try {
    await queueWriter(tempId);
  } catch (error) {
    throw error instanceof QueueWriteError ? error : new QueueWriteError({ cause: error });
  }
}

// A write of offline-capable data: to the server while nothing waits in the queue; otherwise,
// or without a network, queued and applied to the local copy under a fresh TempId. Any server
// answer, a refusal too, reports the network as online.
export async function writeWithOfflineFallback<Remote, Local = Remote>(
  onlineCall: () => Promise<Remote>,
  offlineResult: (tempId: TempId) => Local | Promise<Local>,
  queueWriter?: QueueWriter | null,
): Promise<Remote | Local> {
  try {
    await checkQueueEmpty();
    const answer = await onlineCall();
    reportNetworkStatus(APP_NETWORK_STATUSES.ONLINE);
    return answer;
  } catch (error) {
    if (error instanceof NetworkError) {
      reportNetworkStatus(APP_NETWORK_STATUSES.OFFLINE);
    } else if (!(error instanceof QueueNotEmptyError)) {
      // A cancelled request heard nothing from the server, so it says nothing of the network.
      if (!isCancel(error)) reportNetworkStatus(APP_NETWORK_STATUSES.ONLINE);
      throw error;
    }
  }
  const tempId = makeTempId();
  // The row is stored before the local change is made: a change the queue could not take
  // would never reach the server, so it is neither applied nor confirmed.
  if (typeof queueWriter === 'function') await queueUnder(queueWriter, tempId);
  return await offlineResult(tempId);
}
