import { getSubtasks } from '@/tasks/offline/taskChildStores';
import { addSubtask } from './addSubtask';
import { markDoneUndone } from './markDoneUndone';

// The subtask endpoint group: the read (through the read fallback) and the two writes.
export const subtasksApi = { getSubtasks, markDoneUndone, addSubtask } as const;
