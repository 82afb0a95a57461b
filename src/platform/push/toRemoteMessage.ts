import type { PushData, RemoteMessage } from './pushTypes';

let nextMessageNumber = 1;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Push data carries text only: anything else is sent as its JSON text, as a server would.
function pushData(record: Record<string, unknown>): PushData {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return data;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// A message as a test or the back office's push queue gives it: either
// `{ data, notification?, messageId? }` or the data record itself. `background` is a
// delivery option, not part of the message.
export function toRemoteMessage(input: unknown): RemoteMessage {
  const record = isRecord(input) ? input : {};
  const { background: _background, ...rest } = record;
  const hasEnvelope = isRecord(rest.data);
  const messageId =
    optionalText(rest.messageId) ?? `0:${Date.now()}%${(nextMessageNumber++).toString(16)}`;
  const message: RemoteMessage = {
    messageId,
    data: pushData(hasEnvelope ? (rest.data as Record<string, unknown>) : rest),
  };
  if (hasEnvelope && isRecord(rest.notification)) {
    message.notification = {
      title: optionalText(rest.notification.title),
      body: optionalText(rest.notification.body),
    };
  }
  return message;
}

// The delivery option a queued message may carry.
export function backgroundOption(input: unknown): boolean | undefined {
  return isRecord(input) && typeof input.background === 'boolean' ? input.background : undefined;
}
