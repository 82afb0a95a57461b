import { subtasksApi } from '@/tasks/offline/writes/subtasksApi';
import { createSubtaskThunks } from './createSubtaskThunks';

// The subtask operations of the app, on the real requests.
export const subtaskThunks = createSubtaskThunks(subtasksApi);
