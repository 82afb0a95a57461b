import { apiClient } from '@/core/api/apiClient';
import { query } from '@/core/database/database';
import { rawSql } from '@/core/database/statement';
import { NotFoundError } from '@/core/errors/apiErrors';
import { Cancel } from '@/platform/apiClient/Cancel';
import { enqueue } from './enqueue';
import { fetchWithOfflineFallback } from './fetchWithOfflineFallback';
import { networkStatus, OFFLINE, ONLINE, UNKNOWN, setUpOfflineTestBed } from './offlineTestSupport';

const bed = setUpOfflineTestBed();

const LOCAL_ANSWER = { id: 101, offline: true };
const readMe = () => apiClient.get<{ id: number }>('v14/pavrix/users/me');

describe('fetchWithOfflineFallback', () => {
  it('answers from the server, reports ONLINE and caches the answer without waiting', async () => {
    const localRead = vi.fn(() => LOCAL_ANSWER);
    // Never settles: the read must not wait for the cache.
    const saveLocal = vi.fn(() => new Promise<void>(() => {}));

    const answer = await fetchWithOfflineFallback(readMe, localRead, saveLocal);

    expect(answer).toMatchObject({ id: 101, email: expect.any(String) });
    expect(saveLocal).toHaveBeenCalledWith(answer);
    expect(localRead).not.toHaveBeenCalled();
    expect(networkStatus()).toBe(ONLINE);
  });

  it('rejects a refusal unchanged and reports ONLINE, touching nothing local', async () => {
    const localRead = vi.fn(() => LOCAL_ANSWER);
    const saveLocal = vi.fn();

    await expect(
      fetchWithOfflineFallback(() => apiClient.get('v14/pavrix/tasks/999'), localRead, saveLocal),
    ).rejects.toBeInstanceOf(NotFoundError);

    expect(networkStatus()).toBe(ONLINE);
    expect(localRead).not.toHaveBeenCalled();
    expect(saveLocal).not.toHaveBeenCalled();
  });

  it('answers locally and reports OFFLINE when the network is down', async () => {
    await bed.backoffice().control('network', { down: true });
    const saveLocal = vi.fn();

    const answer = await fetchWithOfflineFallback(readMe, async () => LOCAL_ANSWER, saveLocal);

    expect(answer).toBe(LOCAL_ANSWER);
    expect(networkStatus()).toBe(OFFLINE);
    expect(saveLocal).not.toHaveBeenCalled();
  });

  it('answers locally without asking the server while a write waits in the queue', async () => {
    await enqueue({ method: 'patch', url: 'v14/pavrix/tasks/1', data: { status: 5 } });
    const remoteFetch = vi.fn(readMe);
    const saveLocal = vi.fn();

    const answer = await fetchWithOfflineFallback(remoteFetch, () => LOCAL_ANSWER, saveLocal);

    expect(answer).toBe(LOCAL_ANSWER);
    expect(remoteFetch).not.toHaveBeenCalled();
    expect(saveLocal).not.toHaveBeenCalled();
    expect(networkStatus()).toBe(UNKNOWN);
    expect(await bed.backoffice().requestLines()).not.toContain('GET /v14/pavrix/users/me');
  });

  it('takes a queue that cannot be counted as not empty', async () => {
    await query(rawSql('DROP TABLE queue'));
    const remoteFetch = vi.fn(readMe);

    expect(await fetchWithOfflineFallback(remoteFetch, () => LOCAL_ANSWER)).toBe(LOCAL_ANSWER);
    expect(remoteFetch).not.toHaveBeenCalled();
  });

  it('rejects with the failure of the local read', async () => {
    await bed.backoffice().control('network', { down: true });
    const failure = new Error('local copy unreadable');

    await expect(fetchWithOfflineFallback(readMe, () => Promise.reject(failure))).rejects.toBe(
      failure,
    );
    expect(networkStatus()).toBe(OFFLINE);
  });

  it('leaves the status alone when the caller cancels the request', async () => {
    await expect(
      fetchWithOfflineFallback(
        () => Promise.reject(new Cancel()),
        () => LOCAL_ANSWER,
      ),
    ).rejects.toBeInstanceOf(Cancel);
    expect(networkStatus()).toBe(UNKNOWN);
  });

  it('reports ONLINE when a caller function fails before the server is asked', async () => {
    await expect(
      fetchWithOfflineFallback(
        () => Promise.reject(new TypeError('bad')),
        () => LOCAL_ANSWER,
      ),
    ).rejects.toBeInstanceOf(TypeError);
    expect(networkStatus()).toBe(ONLINE);
  });
});
