type WithId = { id: number | string };

// The users, in their order, who are not among the followers. Ids are compared as numbers:
// a follower read from the local database carries its id as text. No list loaded yet offers
// nobody.
export function usersNotFollowing<U extends WithId>(
  users: readonly U[] | null,
  followers: readonly WithId[],
): U[] {
  if (!users) return [];
  const following = new Set(followers.map((follower) => Number(follower.id)));
  return users.filter((user) => !following.has(Number(user.id)));
}
