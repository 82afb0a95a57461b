import type { AnyAction } from '@/core/state/action';
import { appActions } from '@/core/state/appSlice';
import {
  initialSubtaskState,
  subtaskActions as S,
  subtaskReducer,
} from '@/tasks/details/subtaskSlice';
import { OPEN, subtask } from '@/tasks/details/taskDetailFixtures';
import { taskActions } from '@/tasks/details/taskSlice';

const TEMP = '{5b1c}';
const run = (...actions: AnyAction[]) => actions.reduce(subtaskReducer, initialSubtaskState);

// A tick of a subtask added offline names its TempId; the replay may give the row its server
// id while the tick runs. Its end must still reach the row, or the row would spin for good.
describe('a subtask that took its server id while its tick ran', () => {
  it('ends the tick and takes the answer under the server id', () => {
    const state = run(
      taskActions.OPEN_TASK(OPEN),
      S.SET_SUBTASKS(OPEN, [subtask(1), subtask(TEMP)]),
      S.SET_IS_CHANGING_STATUS(OPEN, TEMP, true),
      appActions.SET_REAL_ID(TEMP, 42),
      S.SET_IS_CHANGING_STATUS(OPEN, TEMP, false),
      S.UPDATE_SUBTASK(OPEN, { ...subtask(TEMP), done: true }),
    );

    expect(state.subtasks).toEqual([subtask(1), { ...subtask(42), done: true }]);
  });

  it('forgets the pairs when another task is opened', () => {
    const state = run(
      taskActions.OPEN_TASK(OPEN),
      S.SET_SUBTASKS(OPEN, [subtask(TEMP)]),
      appActions.SET_REAL_ID(TEMP, 42),
      taskActions.OPEN_TASK(OPEN + 1),
    );
    expect(state).toEqual({ ...initialSubtaskState, taskId: OPEN + 1 });
  });
});
