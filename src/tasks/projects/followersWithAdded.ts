type Named = { first_name: string };

const byCharacterCodes = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

// The followers with one more, the whole list then ordered by first name by character codes
// (capital letters before small ones, not the phone's collation). The sort is stable, so
// the added follower comes after those already there with the same first name.
export function followersWithAdded<T extends Named>(followers: readonly T[], added: T): T[] {
  return [...followers, added].sort((a, b) => byCharacterCodes(a.first_name, b.first_name));
}
