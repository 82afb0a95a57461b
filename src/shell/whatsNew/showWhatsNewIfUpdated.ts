import { errorReporting } from '@/core/analytics/errorReporting';
import { navigationService } from '@/core/navigation/navigationService';
import { appStorage } from '@/core/storage/appStorage';
import { deviceInfo } from '@/platform/deviceInfo';
import { RELEASE_NOTES } from './releaseNotes';

export const WHATS_NEW_SCREEN_ID = 'pvx.Other.WhatsNew';

// Shows What's New once per update. A first run after installation has no version stored
// yet: it only remembers the version, since there is nothing "new" to a new user. The Tasks
// screen starts this on mount and does not wait; it never rejects.
export async function showWhatsNewIfUpdated(
  releaseNotes: readonly string[] = RELEASE_NOTES,
): Promise<void> {
  const installed = deviceInfo.getVersion();
  let stored: string | null;
  try {
    stored = await appStorage.getLastUpdatedVersion();
  } catch (error) {
    // Without knowing what was seen, neither show nor store: storing would hide the notes
    // of this update for good.
    errorReporting.logError(error, { operation: 'showWhatsNewIfUpdated' });
    return;
  }
  if (stored === installed) return;
  if (stored !== null && releaseNotes.length > 0) {
    navigationService.showModal(WHATS_NEW_SCREEN_ID);
  }
  try {
    await appStorage.setLastUpdatedVersion(installed);
  } catch (error) {
    errorReporting.logError(error, { operation: 'showWhatsNewIfUpdated' });
  }
}
