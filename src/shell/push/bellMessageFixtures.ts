import { toRemoteMessage, type RemoteMessage } from '@/platform/push';

export const RING_TITLE = 'Bell at Suite 12';
export const RING_BODY = 'A guest is waiting at the reception';

// A bell push as the server sends it, for tests: the record as JSON text in `customData`.
export function bellMessage(
  record: Record<string, unknown> | string,
  extra: { notification?: boolean; messageId?: string } = {},
): RemoteMessage {
  const customData = typeof record === 'string' ? record : JSON.stringify(record);
  return toRemoteMessage({
    messageId: extra.messageId,
    data: { customData, title: RING_TITLE, body: RING_BODY },
    notification: extra.notification ? { title: RING_TITLE, body: RING_BODY } : undefined,
  });
}

export const ring = (ringId: number | string, scope = 'tollin') => ({
  scope,
  bellAction: 'ring',
  ringId,
});

export const cancel = (ringId: number | string) => ({
  scope: 'tollin',
  bellAction: 'cancel',
  ringId,
});
