import type { TaskFollower } from '@/tasks/model/TaskFollower';

// What the follower selectors read of the `user` slice: its list of users, null until loaded.
export type UsersSliceView = { user: { users: readonly TaskFollower[] | null } };
