import { createSelector } from 'reselect';
import type { UsersSliceView } from '@/tasks/projects/UsersSliceView';
import { usersNotFollowing } from '@/tasks/projects/usersNotFollowing';
import type { TaskFollowerState } from './taskFollowerSlice';

type WithTaskFollowers = { taskFollower: Pick<TaskFollowerState, 'followers'> };

// A follower of the open task is being added or removed.
export const someFollowerIsLoading = createSelector(
  [(state: WithTaskFollowers) => state.taskFollower.followers],
  (followers) => followers.some((follower) => follower.isLoading === true),
);

// The users the add-follower screen of a task offers.
export const usersWhoAreNotTaskFollowers = createSelector(
  [
    (state: UsersSliceView & WithTaskFollowers) => state.user.users,
    (state: UsersSliceView & WithTaskFollowers) => state.taskFollower.followers,
  ],
  usersNotFollowing,
);
