// The screens of the task wizard and of one task's changes, by the ids they are pushed by.
export const TASK_WIZARD_SCREENS = {
  TASKS: 'pvx.Task.Tasks',
  OVERVIEW: 'pvx.Task.TaskOverview',
  DESCRIPTION_AND_PHOTOS: 'pvx.Task.DescriptionAndPhotos',
  LOCATION: 'pvx.Task.TaskLocation',
  DUE_DATE: 'pvx.Task.DueDatePicker',
  PROJECTS: 'pvx.Task.Projects',
  RESPONSIBLE: 'pvx.Task.Responsible',
  VERIFIER: 'pvx.Task.Verifier',
} as const;

// What a step opened from the overview is given, so that it returns there when done.
export type StepProps = {
  navigateBackOnSubmit?: boolean;
  navigateBackComponentId?: string;
  taskId?: number | string;
  allowEmptyDate?: boolean;
};
