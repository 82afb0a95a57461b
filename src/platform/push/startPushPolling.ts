import { isReleaseBuild } from '@/platform/buildConfig';
import { deliverPushMessage } from './pushDelivery';
import { backgroundOption, toRemoteMessage } from './toRemoteMessage';

const POLL_INTERVAL_MS = 1000;
const PUSH_QUEUE_PATH = '/__control/push';

async function takeQueuedMessages(origin: string): Promise<unknown[] | null> {
  const response = await fetch(`${origin}${PUSH_QUEUE_PATH}`, { cache: 'no-store' });
  const isJson = response.headers.get('content-type')?.includes('application/json') ?? false;
  if (!response.ok || !isJson) return null;
  const messages: unknown = await response.json();
  return Array.isArray(messages) ? messages : null;
}

// Brings the messages queued at the back office's push control to this page, so that
// browser tests can push as the server would. Only a page that the back office served
// has the queue: an answer that is not the queue's list stops the polling for good. A
// failed request is only a restarting server, and the next poll tries again.
export function startPushPolling(options: { origin?: string } = {}): () => void {
  const origin =
    options.origin ?? (typeof window !== 'undefined' ? window.location.origin : undefined);
  if (isReleaseBuild() || origin === undefined) return () => undefined;

  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const poll = async (): Promise<void> => {
    try {
      const messages = await takeQueuedMessages(origin);
      if (messages === null) stopped = true;
      for (const message of messages ?? []) {
        await deliverPushMessage(toRemoteMessage(message), {
          background: backgroundOption(message),
        });
      }
    } catch {
      // Polling is a test aid; the next round tries again.
    }
    if (!stopped) timer = setTimeout(() => void poll(), POLL_INTERVAL_MS);
  };

  void poll();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
