import { afterAll, beforeAll, beforeEach } from 'vitest';
import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
// For Node tests of app code that talks to the real back office on loopback. The back
// office is a Node program outside the app's sources (and its types), so it is loaded at
// run time; the shape below is the part of `backoffice/server.ts` that tests use.

export type TestBackoffice = {
  url: string;
  close(): Promise<void>;
  // POST with a JSON body, or GET without one, to /__control/<path>; gives the JSON answer.
  control(path: string, body?: unknown): Promise<unknown>;
  // The API requests the server received, as "METHOD /path".
  requestLines(): Promise<string[]>;
};

// The demo client of the back office (the build configuration's defaults).
export const DEMO_API_CLIENT = { client_id: 'pavrix-demo', client_secret: 'demo-client-secret' };

type BackofficeModule = {
  startBackoffice(options?: {
    port?: number;
    accessTokenTtlSeconds?: number;
  }): Promise<{ url: string; close(): Promise<void> }>;
};

const SERVER_MODULE = '../../../backoffice/server';

export async function startTestBackoffice(
  options: { accessTokenTtlSeconds?: number } = {},
): Promise<TestBackoffice> {
  const { startBackoffice } = (await import(/* @vite-ignore */ SERVER_MODULE)) as BackofficeModule;
  const running = await startBackoffice({ port: 0, ...options });
  const control = async (path: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${running.url}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
    return response.json();
  };
  const requestLines = async () => {
    const log = (await control('requests')) as { method: string; path: string }[];
    return log.map((entry) => `${entry.method} ${entry.path}`);
  };
  return { url: running.url, close: running.close, control, requestLines };
}

// One back office for a test file, reset to its seed data (and the device store emptied)
// before each test. Gives a getter, since the server starts only in `beforeAll`.
export function setUpTestBackoffice(
  options: { accessTokenTtlSeconds?: number; onStart?: (backoffice: TestBackoffice) => void } = {},
): () => TestBackoffice {
  let backoffice: TestBackoffice | undefined;
  beforeAll(async () => {
    backoffice = await startTestBackoffice(options);
    options.onStart?.(backoffice);
  });
  afterAll(() => backoffice?.close());
  beforeEach(async () => {
    await backoffice?.control('reset', {});
    resetKeyValueStoreForTests();
  });
  return () => {
    if (!backoffice) throw new Error('the test back office has not started');
    return backoffice;
  };
}
