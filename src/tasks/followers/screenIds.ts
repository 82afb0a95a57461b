/**
 * Screen ids for navigation; FollowersScreen pushes the add screen by its own.
 */
export const FOLLOWERS_SCREEN_ID = 'pvx.Task.Followers';
export const ADD_TASK_FOLLOWER_SCREEN_ID = 'pvx.Task.AddTaskFollower';
