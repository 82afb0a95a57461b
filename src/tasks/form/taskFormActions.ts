import { createTaskFormThunks } from './createTaskFormThunks';
import { taskFormActionCreators } from './taskFormActionCreators';
import { taskWritesFormDeps } from './taskWritesFormDeps';

// Every action of the task form under its own name: the plain setters, the project list
// helpers, and the creation and the updates through the app's task writes.
export const taskFormActions = {
  ...taskFormActionCreators,
  ...createTaskFormThunks(taskWritesFormDeps),
};
