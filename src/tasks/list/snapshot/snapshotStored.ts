import { syncKeyValueStore } from '@/platform/keyValueStore/keyValueStore';

// The snapshot's key, apart from its reader: the page's entry asks whether one is stored
// before the app's code (and the reader with it) has loaded.
export const FIRST_SCREEN_SNAPSHOT_KEY = '@pavrix:first_screen_snapshot';

// Whether a snapshot is stored, read or not; storage that cannot be read holds none.
export function snapshotStored(): boolean {
  try {
    return syncKeyValueStore.getItem(FIRST_SCREEN_SNAPSHOT_KEY) !== null;
  } catch {
    return false;
  }
}
