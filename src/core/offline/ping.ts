import { resolveBaseUrl } from '@/platform/apiClient/requestUrl';
import { API_VERSION } from '@/core/constants/appConstants';
import { buildConfig } from '@/platform/buildConfig';
import { ProbeUnansweredError } from './ProbeUnansweredError';

// A probe that hangs would hold the poll, and with it the return to online, for as long.
export const PROBE_TIME_LIMIT_MS = 10_000;

let probeUrlForTests: string | null = null;

// Node tests point the probe at a server on loopback (there is no page origin).
export function setProbeUrlForTests(url: string | null): void {
  probeUrlForTests = url;
}

// The build's probe address; without one, the root of the back office's API that the app
// talks to (the server that serves the app's files may answer while the API cannot).
function probeUrl(): string {
  if (probeUrlForTests !== null) return probeUrlForTests;
  if (buildConfig.CONNECTIVITY_PROBE_URL !== '') return buildConfig.CONNECTIVITY_PROBE_URL;
  return `${resolveBaseUrl(buildConfig.ONDREL_API_BASE_URI).replace(/\/+$/, '')}/${API_VERSION}/pavrix/`;
}

// Resolves when anything at all answers, an HTTP error status included; rejects with
// ProbeUnansweredError when nothing does. A plain request: no credentials, no API client.
export async function ping(): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIME_LIMIT_MS);
  try {
    const response = await fetch(probeUrl(), {
      method: 'GET',
      // Another origin's answer is opaque to the page, but it is an answer all the same.
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    void response.body?.cancel().catch(() => undefined);
  } catch (error) {
    throw new ProbeUnansweredError({ cause: error });
  } finally {
    clearTimeout(timer);
  }
}
