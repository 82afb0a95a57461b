// The URL of the failed request, or null when the failure came without one.
export function extractRequestUrl(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const payload = (error as { requestPayload?: unknown }).requestPayload;
  if (typeof payload !== 'object' || payload === null) return null;
  const url = (payload as { url?: unknown }).url;
  return typeof url === 'string' ? url : null;
}
