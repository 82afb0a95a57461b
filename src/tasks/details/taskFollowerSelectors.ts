import { createSelector } from 'reselect';
import { usersNotFollowing } from '@/tasks/projects/usersNotFollowing';
import type { UserState } from '@/ui/pickers/users/userSlice';
import type { TaskFollowerState } from './taskFollowerSlice';

type WithTaskFollowers = { taskFollower: Pick<TaskFollowerState, 'followers'> };
type WithUsersAndTaskFollowers = WithTaskFollowers & { user: Pick<UserState, 'users'> };

// A follower of the open task is being added or removed.
export const someFollowerIsLoading = createSelector(
  [(state: WithTaskFollowers) => state.taskFollower.followers],
  (followers) => followers.some((follower) => follower.isLoading === true),
);

// The users the add-follower screen of a task offers.
export const usersWhoAreNotTaskFollowers = createSelector(
  [
    (state: WithUsersAndTaskFollowers) => state.user.users,
    (state: WithUsersAndTaskFollowers) => state.taskFollower.followers,
  ],
  usersNotFollowing,
);
