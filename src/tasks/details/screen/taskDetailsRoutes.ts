// The screens the task details lead to, by id.
export const TASK_DETAILS_ROUTES = {
  descriptionAndPhotos: 'pvx.Task.DescriptionAndPhotos',
  responsible: 'pvx.Task.Responsible',
  dueDatePicker: 'pvx.Task.DueDatePicker',
  overview: 'pvx.Task.TaskOverview',
  comments: 'pvx.Task.Comments',
  projects: 'pvx.Task.Projects',
  subtasks: 'pvx.Task.Subtasks',
} as const;
