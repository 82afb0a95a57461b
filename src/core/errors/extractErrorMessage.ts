import { ERR_INTERNAL, NO_INTERNET, UNDER_MAINTENANCE } from '@/core/messages/messages';
import { NetworkError, NotAcceptable, ServiceUnderMaintenance } from './apiErrors';

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

// The text shown to the user for a failure. A server's `detail` goes before the error's own
// message, so the type's default message only shows when the server explained nothing.
export function extractErrorMessage(error: unknown): string {
  if (error instanceof ServiceUnderMaintenance || error instanceof NotAcceptable) {
    return UNDER_MAINTENANCE;
  }
  if (error instanceof NetworkError) return NO_INTERNET;
  const data = field(error, 'data');
  return (
    text(field(data, 'detail')) ??
    text(field(error, 'message')) ??
    text(field(data, 'message')) ??
    ERR_INTERNAL
  );
}
