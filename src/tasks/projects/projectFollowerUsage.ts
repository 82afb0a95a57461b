import { errorReporting } from '@/core/analytics/errorReporting';
import { appStorage } from '@/core/storage/appStorage';
import type { UsageCountEntry } from '@/core/storage/storedShapes';
import type { TaskFollower } from '@/tasks/model/TaskFollower';

// The users most often chosen as project followers, counted on this phone. The count list
// outlives sign-out: it belongs to the phone, not to the session.

export type CountedFollower = TaskFollower & { count: number };

// Counts one choice. Nothing waits for the write, which reports its own failure.
export function addFrequentlyUsedFollower(user: TaskFollower): void {
  void appStorage.addUsedProjectFollowers(user);
}

// Most chosen first. The sort is stable and a newly counted user is stored first, so among
// equal counts the one counted for the first time more recently comes first.
export async function getFrequentlyUsedFollowers(): Promise<CountedFollower[]> {
  let stored: UsageCountEntry[] = [];
  try {
    stored = (await appStorage.getUsedProjectFollowers()) ?? [];
  } catch (error) {
    errorReporting.logError(error, { where: 'getFrequentlyUsedFollowers' });
  }
  const followers = stored as unknown as CountedFollower[];
  return [...followers].sort((a, b) => b.count - a.count);
}
