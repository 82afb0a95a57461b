import { errorReporting } from '@/core/analytics/errorReporting';
import { appStorage } from '@/core/storage/appStorage';
import type { TaskFollower } from '@/tasks/model/TaskFollower';
import type { CountedFollower } from '@/tasks/projects/projectFollowerUsage';

// The users most often added as task followers on this phone. The count list outlives
// sign-out: it belongs to the phone, not to the session.

// Counts one pick. Nothing waits for the write, which reports its own failure.
export function addFrequentlyUsedFollower(user: TaskFollower): void {
  void appStorage.addUsedTaskFollowers(user);
}

// Most picked first; among equal counts the one first picked earlier, which is stored further
// back (a new pick is stored first). Null when the stored list cannot be read: the screen then
// offers no frequent list at all rather than an empty one.
export async function getFrequentlyUsedFollowers(): Promise<CountedFollower[] | null> {
  let stored;
  try {
    stored = (await appStorage.getUsedTaskFollowers()) ?? [];
  } catch (error) {
    errorReporting.logError(error, { where: 'getFrequentlyUsedFollowers' });
    return null;
  }
  const followers = [...(stored as unknown as CountedFollower[])].reverse();
  return followers.sort((a, b) => b.count - a.count);
}
