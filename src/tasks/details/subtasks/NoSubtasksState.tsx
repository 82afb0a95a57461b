/*
 * Shows a fixed hint in place of an empty subtask list.
 */
import { EmptyScreen } from '@/ui/lists/EmptyScreen';

export function NoSubtasksState() {
  return (
    <EmptyScreen
      iconName="check-circle"
      title="No subtasks yet"
      subTitle="Tap the red button to create subtask"
    />
  );
}
