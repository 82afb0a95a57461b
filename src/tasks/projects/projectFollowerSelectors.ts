/*
 * Works out which loaded users can still be added as followers; the result is kept and reused
 * while the users and followers arrays stay the same references.
 */
import { createSelector } from 'reselect';
import type { UserState } from '@/ui/pickers/users/userSlice';
import type { ProjectFormState } from './projectFormSlice';
import { usersNotFollowing } from './usersNotFollowing';

type WithUsersAndProjectForm = {
  user: Pick<UserState, 'users'>;
  projectForm: Pick<ProjectFormState, 'followers'>;
};

// The users the add-follower screen of a project offers.
export const usersWhoAreNotProjectFollowers = createSelector(
  [
    (state: WithUsersAndProjectForm) => state.user.users,
    (state: WithUsersAndProjectForm) => state.projectForm.followers,
  ],
  usersNotFollowing,
);
