/*
 * Draws one row per subtask in the order given; done ones are passed on too, and the row decides
 * whether to show them.
 */
import { View } from 'react-native';
import type { SubtaskItem } from '@/tasks/details/subtaskSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import { IncompleteSubtaskRow } from './IncompleteSubtaskRow';
import type { MarkDoneUndone } from './SubtaskRow';

export type SubtaskListProps = {
  subtasks: readonly SubtaskItem[];
  taskId: TaskId;
  markDoneUndone: MarkDoneUndone;
};

// The open subtasks under a task on its details.
export function SubtaskList({ subtasks, taskId, markDoneUndone }: SubtaskListProps) {
  // The key follows the id, so a swap to the server id mounts the row anew.
  return (
    <View testID="subtask-list">
      {subtasks.map((subtask) => (
        <IncompleteSubtaskRow
          key={String(subtask.id)}
          subtask={subtask}
          taskId={taskId}
          markDoneUndone={markDoneUndone}
        />
      ))}
    </View>
  );
}
