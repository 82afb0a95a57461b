/**
 * Names under which the project screens are registered and pushed.
 */
export const TASK_PROJECTS_SCREEN_ID = 'pvx.Task.Projects';
export const ADD_PROJECT_TO_TASK_SCREEN_ID = 'pvx.Task.AddProjectToTask';
export const PROJECT_NAME_STEP_SCREEN_ID = 'pvx.Project.SetProjectName';
