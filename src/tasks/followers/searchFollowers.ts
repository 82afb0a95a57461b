import { keywordsOf, searchByKeywords } from '@/ui/pickers/staff/keywordSearch';
import type { TaskFollower } from '@/tasks/model/TaskFollower';

export type FollowerSearch = { results: TaskFollower[]; keywords: string[] | null };

const fullName = (user: TaskFollower) => `${user.first_name} ${user.last_name}`;

// Every word must be in a first name, last name or job title, as plain text whatever the
// case; those whose full name holds it come first. Under three characters nothing is sought.
export function searchFollowers(candidates: readonly TaskFollower[], text: string): FollowerSearch {
  const keywords = keywordsOf(text);
  if (keywords === null) return { results: [], keywords: null };
  const results = searchByKeywords(candidates, keywords, fullName, [
    (user) => user.first_name,
    (user) => user.last_name,
    (user) => user.position,
  ]);
  return { results, keywords };
}
