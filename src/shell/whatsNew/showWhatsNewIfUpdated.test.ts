import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReporting } from '@/core/analytics/errorReporting';
import { navigationService } from '@/core/navigation/navigationService';
import { appStorage } from '@/core/storage/appStorage';
import { deviceInfo } from '@/platform/deviceInfo';
import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { resetNavigationForTests } from '@/platform/navigation';
import { showWhatsNewIfUpdated, WHATS_NEW_SCREEN_ID } from './showWhatsNewIfUpdated';

const INSTALLED = '2.0.0';
const NOTES = ['Something new'];

beforeEach(() => {
  resetKeyValueStoreForTests();
  vi.spyOn(deviceInfo, 'getVersion').mockReturnValue(INSTALLED);
});

afterEach(() => {
  resetNavigationForTests();
  vi.restoreAllMocks();
});

describe('showWhatsNewIfUpdated', () => {
  it.each([
    ['nothing is stored (first run)', null, NOTES, false, INSTALLED],
    ['the installed version is stored', INSTALLED, NOTES, false, INSTALLED],
    ['an older version is stored (update)', '1.9.0', NOTES, true, INSTALLED],
    ['an older version is stored but the notes are empty', '1.9.0', [], false, INSTALLED],
  ] as const)('when %s', async (_case, stored, notes, shows, storedAfter) => {
    if (stored !== null) await appStorage.setLastUpdatedVersion(stored);
    const showModal = vi.spyOn(navigationService, 'showModal');
    const setVersion = vi.spyOn(appStorage, 'setLastUpdatedVersion');

    await showWhatsNewIfUpdated(notes);

    if (shows) expect(showModal).toHaveBeenCalledExactlyOnceWith(WHATS_NEW_SCREEN_ID);
    else expect(showModal).not.toHaveBeenCalled();
    expect(setVersion).toHaveBeenCalledTimes(stored === INSTALLED ? 0 : 1);
    expect(await appStorage.getLastUpdatedVersion()).toBe(storedAfter);
  });

  it('shows the notes only once per update', async () => {
    await appStorage.setLastUpdatedVersion('1.9.0');
    const showModal = vi.spyOn(navigationService, 'showModal');
    await showWhatsNewIfUpdated(NOTES);
    await showWhatsNewIfUpdated(NOTES);
    expect(showModal).toHaveBeenCalledOnce();
  });

  it('neither shows nor stores when the stored version cannot be read, and reports it', async () => {
    const failure = new Error('storage unavailable');
    vi.spyOn(appStorage, 'getLastUpdatedVersion').mockRejectedValue(failure);
    const showModal = vi.spyOn(navigationService, 'showModal');
    const setVersion = vi.spyOn(appStorage, 'setLastUpdatedVersion');
    const logError = vi.spyOn(errorReporting, 'logError');

    await expect(showWhatsNewIfUpdated(NOTES)).resolves.toBeUndefined();

    expect(showModal).not.toHaveBeenCalled();
    expect(setVersion).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(failure, expect.anything());
  });
});
