import { isIOS } from '@/platform/os';
import type { PushData } from '@/platform/push';

// The record a bell push carries as JSON text in `customData`. Fields of an unexpected
// type count as missing; other fields are kept as they came.
export type BellPushData = {
  scope?: string;
  bellAction?: string;
  ringId?: number | string;
  [field: string]: unknown;
};

const IOS_CUSTOM_DATA_KEY = 'gcm.notification.customData';

export function customDataOf(data: PushData): string | undefined {
  return isIOS() ? data[IOS_CUSTOM_DATA_KEY] : data.customData;
}

const textOrNothing = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// Nothing in the system sends a bell push without readable `customData`; such a message
// gives null and is ignored.
export function parseBellPushData(text: string | undefined): BellPushData | null {
  if (text === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const { ringId } = record;
  return {
    ...record,
    scope: textOrNothing(record.scope),
    bellAction: textOrNothing(record.bellAction),
    ringId:
      typeof ringId === 'number' || (typeof ringId === 'string' && ringId !== '')
        ? ringId
        : undefined,
  };
}
