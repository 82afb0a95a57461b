/*
 * Checks that `useTaskPulse` reports completions whose flag rises and falls before React draws. A
 * small component counts the callbacks and also shows the raw flag, so each test compares both
 * views of the same dispatches.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { createAppStore } from '@/shell/state/store';
import type { RootState } from '@/shell/state/rootReducer';
import { subtaskActions } from '@/tasks/details/subtaskSlice';
import { taskActions as T } from '@/tasks/details/taskSlice';
import { useTaskPulse, type TaskPulse } from './useTaskPulse';

const OPEN = 7;

/**
 * The action that raises or lowers the flag of each pulse; all take a task id and a boolean.
 */
const RAISE = {
  doneCompleted: T.SET_DONE_COMPLETED,
  startCompleted: T.SET_START_COMPLETED,
  verifyCompleted: T.SET_VERIFY_COMPLETED,
  assignToMeCompleted: T.SET_ASSIGN_TO_ME_COMPLETED,
  addingCompleted: subtaskActions.SET_ADDING_COMPLETED,
} as const;

/**
 * Builds a new store for each test and opens the task first, as a pulse counts only for the open
 * task.
 */
function setUp(pulse: TaskPulse) {
  const store = createAppStore();
  store.dispatch(T.OPEN_TASK(OPEN));

  function Watcher() {
    const [seen, setSeen] = useState(0);
    useTaskPulse(pulse, () => setSeen((count) => count + 1));
    // What a screen would see that watched the flag itself.
    const flag = useSelector((state: RootState) =>
      pulse === 'addingCompleted' ? state.subtask.addingCompleted : state.task[pulse],
    );
    return (
      <>
        <Text testID="pulses">{seen}</Text>
        <Text testID="flag">{String(flag)}</Text>
      </>
    );
  }

  render(
    <Provider store={store}>
      <Watcher />
    </Provider>,
  );
  // Both dispatches share one `act`, so React draws only once the flag is down again.
  const pulseOnce = (taskId = OPEN) =>
    act(() => {
      store.dispatch(RAISE[pulse](taskId, true));
      store.dispatch(RAISE[pulse](taskId, false));
    });
  return { store, pulseOnce };
}

describe('a screen watching a completion', () => {
  it.each(Object.keys(RAISE) as TaskPulse[])(
    'reacts to each pulse of %s, which its flag alone never shows',
    (pulse) => {
      const { store, pulseOnce } = setUp(pulse);

      pulseOnce();
      pulseOnce();

      expect(screen.getByTestId('pulses')).toHaveTextContent('2');
      expect(screen.getByTestId('flag')).toHaveTextContent('false');

      // A pulse for another task, or the start of another task, is no completion.
      pulseOnce(8);
      // Opening another task drops the count from 2 to 0, and a fall must not call back.
      act(() => {
        store.dispatch(T.OPEN_TASK(8));
      });
      expect(screen.getByTestId('pulses')).toHaveTextContent('2');
    },
  );
});
