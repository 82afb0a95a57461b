import { useSelector } from 'react-redux';
import { useRise } from '@/core/state/useRise';
import type { SubtaskState } from '@/tasks/details/subtaskSlice';
import type { CompletedFlag, TaskState } from '@/tasks/details/taskSlice';

export type TaskPulse = CompletedFlag | 'addingCompleted';

type PulseState = { task: TaskState; subtask: SubtaskState };

const countOf = (state: PulseState, pulse: TaskPulse): number =>
  pulse === 'addingCompleted' ? state.subtask.addingPulses : state.task.pulses[pulse];

// Calls `onPulse` each time the completed flag `pulse` rises. The flag falls again within the
// same step, before React draws, so a screen watching the flag would never see it true; it
// watches the flag's rise count instead.
export function useTaskPulse(pulse: TaskPulse, onPulse: () => void): void {
  // A count that falls (another task opened, or a sign-out) is no completion.
  useRise(
    useSelector((state: PulseState) => countOf(state, pulse)),
    onPulse,
  );
}
