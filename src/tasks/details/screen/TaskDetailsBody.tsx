/*
 * Lays out a loaded task as a column of rows and passes each row its part of the task, the flags
 * and its press handler. It keeps no state and does no navigation: presses go up through the
 * handlers, and subtask changes through `markDoneUndone`. The only values worked out here are the
 * count of open subtasks and the line of project names.
 */
import { StyleSheet, View } from 'react-native';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import { TaskHeaderCard } from '@/tasks/details/header/TaskHeaderCard';
import type { SubtaskItem } from '@/tasks/details/subtaskSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import { SubtaskList } from '@/tasks/details/subtasks/SubtaskList';
import type { MarkDoneUndone } from '@/tasks/details/subtasks/SubtaskRow';
import type { Task } from '@/tasks/model/Task';
import { ListItem } from '@/ui/lists/ListItem';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { incompleteSubtasksText } from './taskDetailsTexts';
import { TaskLocationRow } from './TaskLocationRow';
import { TaskPeopleAndDate } from './TaskPeopleAndDate';

// Where each row of the details leads; the screen pushes them.
export type TaskDetailsRowPresses = {
  /**
   * Passed to the card at the top, which shows the title, description and photos.
   */
  onHeaderPress: () => void;
  onResponsiblePress: () => void;
  onDueDatePress: () => void;
  onCommentsPress: () => void;
  onProjectsPress: () => void;
  onSubtasksPress: () => void;
};

/**
 * The presses are spread in beside the data, and the component gathers them again with a rest
 * parameter. A prop added here but not destructured there would end up in `presses`.
 */
export type TaskDetailsBodyProps = TaskDetailsRowPresses & {
  // The id the screen was opened with: every change names it.
  taskId: TaskId;
  task: Task;
  isLightning: boolean;
  isOverdue: boolean;
  /**
   * Marks the card only; the subtask count does not depend on it.
   */
  isDone: boolean;
  /**
   * Goes to both the card and the date row, so the alarm mark and the date agree.
   */
  isUpcoming: boolean;
  /**
   * Decides alone whether the projects row is drawn: a task without projects still gets the row,
   * with an empty subtitle, when this is true.
   */
  showsProjects: boolean;
  /**
   * The whole list, done ones included; it goes on to `SubtaskList` unfiltered.
   */
  subtasks: readonly SubtaskItem[];
  markDoneUndone: MarkDoneUndone;
};

// The loaded task, top to bottom: its card, who and when, where, its conversation and
// projects, and its open subtasks.
export function TaskDetailsBody({
  taskId,
  task,
  isLightning,
  isOverdue,
  isDone,
  isUpcoming,
  showsProjects,
  subtasks,
  markDoneUndone,
  ...presses
}: TaskDetailsBodyProps) {
  // For the header text only: of three subtasks with one done it gives 2.
  const incomplete = subtasks.filter((subtask) => !subtask.done).length;
  // Projects named "Roof" and "Garden" give "Roof, Garden"; a task without a project list gives an
  // empty string.
  const projectNames = (task.projects ?? []).map((project) => project.name).join(', ');
  return (
    <View testID="task-details-body">
      <TaskHeaderCard
        task={task}
        onPress={presses.onHeaderPress}
        isDone={isDone}
        isUpcoming={isUpcoming}
      />
      <TaskPeopleAndDate
        task={task}
        isLightning={isLightning}
        isOverdue={isOverdue}
        isUpcoming={isUpcoming}
        onResponsiblePress={presses.onResponsiblePress}
        onDueDatePress={presses.onDueDatePress}
      />
      <TaskLocationRow task={task} />
      <View style={styles.gap} />
      <ListItem
        testID="task-details-comments"
        title="Comments"
        iconName="comment"
        onPress={presses.onCommentsPress}
      />
      {showsProjects ? (
        <ListItem
          testID="task-details-projects"
          title="Projects"
          subtitle={projectNames}
          iconName="folder-multiple"
          VectorIconSet={MaterialDesignIcon}
          onPress={presses.onProjectsPress}
        />
      ) : null}
      <Typography testID="task-details-subtasks-header" weight="500" style={styles.subtasksHeader}>
        {incompleteSubtasksText(incomplete)}
      </Typography>
      <SubtaskList subtasks={subtasks} taskId={taskId} markDoneUndone={markDoneUndone} />
      <ListItem
        testID="task-details-manage-subtasks"
        title="Manage / Add Subtasks"
        titleStyle={styles.manage}
        iconName="add-circle-outline"
        iconColor={colors.orange800}
        hasRightArrow={false}
        onPress={presses.onSubtasksPress}
      />
    </View>
  );
}

/**
 * `gap` sets the comments and projects rows apart from the task's own facts above them.
 */
const styles = StyleSheet.create({
  gap: { height: 8 },
  subtasksHeader: {
    fontSize: 14,
    color: colors.grey600,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  manage: { color: colors.orange800 },
});
