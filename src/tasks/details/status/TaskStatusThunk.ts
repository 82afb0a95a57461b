import type { ThunkAction } from 'redux-thunk';
import type { AnyAction } from '@/core/state/action';
import type { TaskState } from '@/tasks/details/taskSlice';

// The status actions read only which task is open, so they run in any store holding `task`.
export type TaskStatusThunk = ThunkAction<Promise<void>, { task: TaskState }, unknown, AnyAction>;
