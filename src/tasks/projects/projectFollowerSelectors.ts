import { createSelector } from 'reselect';
import type { ProjectFormState } from './projectFormSlice';
import type { UsersSliceView } from './UsersSliceView';
import { usersNotFollowing } from './usersNotFollowing';

type WithProjectForm = UsersSliceView & { projectForm: Pick<ProjectFormState, 'followers'> };

// The users the add-follower screen of a project offers.
export const usersWhoAreNotProjectFollowers = createSelector(
  [
    (state: WithProjectForm) => state.user.users,
    (state: WithProjectForm) => state.projectForm.followers,
  ],
  usersNotFollowing,
);
