/*
 * Draws two equal halves of a row, each a pressable block: the responsible person with the team on
 * the left, the date on the right. It keeps no state and changes nothing itself; a tap is handed
 * to the parent's callback. The urgency flags also come from the parent, and they decide which
 * date is shown and whether it can be pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { TaskDueDate } from '@/tasks/details/header/TaskDueDate';
import type { Task } from '@/tasks/model/Task';
import { Avatar } from '@/ui/chrome/Avatar';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

export type TaskPeopleAndDateProps = {
  task: Task;
  /**
   * Locks the date whatever the permissions say; it does not affect the responsible block.
   */
  isLightning: boolean;
  isOverdue: boolean;
  /**
   * Picks the date handed on: the start for an upcoming task, the end for any other.
   */
  isUpcoming: boolean;
  /**
   * Not called without has_staff_change_permission, as the block is then disabled.
   */
  onResponsiblePress: () => void;
  onDueDatePress: () => void;
};

// The responsible and the date, side by side. Each opens its editor only where the task's
// permissions allow a change; a lightning task's date is fixed.
export function TaskPeopleAndDate({
  task,
  isLightning,
  isOverdue,
  isUpcoming,
  onResponsiblePress,
  onDueDatePress,
}: TaskPeopleAndDateProps) {
  // May be null: the name is then blank and the avatar gets an empty uri, but the block keeps its
  // place and its press still depends on the permission alone.
  const responsible = task.responsible_user;
  const name = responsible ? `${responsible.first_name} ${responsible.last_name}` : '';
  return (
    <View style={styles.row}>
      <Pressable
        testID="task-details-responsible"
        style={[styles.block, styles.responsible]}
        disabled={!task.permissions.has_staff_change_permission}
        onPress={onResponsiblePress}
      >
        <Avatar uri={responsible?.avatar ?? ''} size={36} />
        <View style={styles.people}>
          <Typography style={styles.caption}>Responsible</Typography>
          <Typography numberOfLines={1} style={styles.name}>
            {name}
          </Typography>
          <Typography numberOfLines={1} style={styles.team}>
            {task.assigned_team_name ?? ''}
          </Typography>
        </View>
      </Pressable>
      <Pressable
        testID="task-details-due-date"
        style={styles.block}
        disabled={isLightning || !task.permissions.has_change_details_permission}
        onPress={onDueDatePress}
      >
        <TaskDueDate
          dateTime={isUpcoming ? task.start_date_time : task.end_date_time}
          isLightning={isLightning}
          isSameDayCheckin={task.same_day_check_in}
          isOverdue={isOverdue}
          isUpcoming={isUpcoming}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grey200,
  },
  block: { flex: 1, paddingHorizontal: 16, paddingVertical: 12 },
  responsible: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRightWidth: 1,
    borderColor: colors.grey200,
  },
  people: { flex: 1, marginLeft: 12 },
  caption: { fontSize: 12, color: colors.grey500 },
  name: { fontSize: 14, color: colors.grey800 },
  team: { fontSize: 12, color: colors.grey600 },
});
