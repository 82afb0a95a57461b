/*
 * Draws one subtask as a checkbox row and reports taps to its caller through `markDoneUndone`. The
 * row keeps no state of its own: mark, weight, fading and spinner all come from `subtask`, so a
 * tap shows only once the caller passes a changed item.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import type { SubtaskItem } from '@/tasks/details/subtaskSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

/**
 * `done` is the state asked for, not the present one: tapping a row whose subtask has `done:
 * false` passes `true`.
 */
export type MarkDoneUndone = (taskId: TaskId, subtaskId: SubtaskItem['id'], done: boolean) => void;

export type SubtaskRowProps = {
  subtask: SubtaskItem;
  taskId: TaskId;
  markDoneUndone: MarkDoneUndone;
};

/**
 * Shared by the spinner, the icon and the box around them, so the text does not shift when one
 * takes the other's place.
 */
const MARK_SIZE = 18;

// One subtask: a tap asks for the opposite state; while the change runs the row takes no tap.
export function SubtaskRow({ subtask, taskId, markDoneUndone }: SubtaskRowProps) {
  // The flag is optional, and a missing one counts as not changing.
  const changing = subtask.isChangingStatus === true;
  return (
    <Pressable
      testID={`subtask-row-${String(subtask.id)}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: subtask.done, busy: changing, disabled: changing }}
      disabled={changing}
      onPress={() => markDoneUndone(taskId, subtask.id, !subtask.done)}
      style={[styles.row, subtask.done && styles.done]}
    >
      <View style={styles.mark}>
        {changing ? (
          <ActivityIndicator testID="subtask-spinner" size={MARK_SIZE} color={colors.orange800} />
        ) : (
          <MaterialIcon
            testID="subtask-mark"
            name={subtask.done ? 'check-box' : 'check-box-outline-blank'}
            size={MARK_SIZE}
            color={colors.orange800}
          />
        )}
      </View>
      <Typography style={styles.content} weight={subtask.done ? '400' : '900'}>
        {subtask.content}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
  done: { opacity: 0.3 },
  mark: { width: MARK_SIZE, height: MARK_SIZE, marginRight: 16, justifyContent: 'center' },
  content: { flex: 1, fontSize: 16 },
});
