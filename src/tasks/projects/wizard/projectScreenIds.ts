// The screens of the project wizard, overview, followers and details, under their ids.
export const PROJECT_SCREENS = {
  SET_NAME: 'pvx.Project.SetProjectName',
  SET_DESCRIPTION: 'pvx.Project.SetProjectDescription',
  SELECT_TEAM: 'pvx.Project.SelectProjectTeam',
  SELECT_LOCATION: 'pvx.Project.SelectProjectLocation',
  OVERVIEW: 'pvx.Project.ProjectOverview',
  FOLLOWERS: 'pvx.Project.ProjectFollowers',
  ADD_FOLLOWER: 'pvx.Project.AddProjectFollower',
  DETAILS: 'pvx.Project.ProjectDetails',
} as const;
