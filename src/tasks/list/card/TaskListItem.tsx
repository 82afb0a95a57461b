import { useEffect, useRef, useState } from 'react';
import { Animated, useWindowDimensions } from 'react-native';
import type { Task } from '@/tasks/model/Task';
import { TaskCard } from './TaskCard';
import { ROW_MARGIN, rowHeightOf, rowStyles, showsOccupancy } from './taskRowLayout';

export const ROW_REMOVAL_DURATION = 300;

export type TaskListItemProps = {
  task: Task;
  onPress: (task: Task) => void;
  // Called with the task's id once the row has slid out, for the list to drop the task.
  onDelete: (taskId: Task['id']) => void;
  delete?: boolean;
  showOccupancyStatus: boolean;
  onCopyLink?: (url: string) => void;
};

export function TaskListItem({
  task,
  onPress,
  onDelete,
  delete: remove = false,
  showOccupancyStatus,
  onCopyLink,
}: TaskListItemProps) {
  const { width } = useWindowDimensions();
  const [removal] = useState(() => new Animated.Value(0));
  const latest = useRef({ onDelete, taskId: task.id });
  useEffect(() => {
    latest.current = { onDelete, taskId: task.id };
  });

  // Runs when the row is marked; later updates of a marked row leave the slide running, so
  // `onDelete` is called once, when the row has gone. A row closed mid-slide reports nothing.
  useEffect(() => {
    if (!remove) return;
    const slide = Animated.timing(removal, {
      toValue: 1,
      duration: ROW_REMOVAL_DURATION,
      // Height and margins cannot run on the native driver.
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished) latest.current.onDelete(latest.current.taskId);
    });
    return () => slide.stop();
  }, [remove, removal]);

  const showOccupancyInfo = showsOccupancy(task, showOccupancyStatus);
  const rowHeight = rowHeightOf(showOccupancyInfo);
  const animatedStyle = {
    height: removal.interpolate({ inputRange: [0, 1], outputRange: [rowHeight, 0] }),
    marginVertical: removal.interpolate({ inputRange: [0, 1], outputRange: [ROW_MARGIN, 0] }),
    transform: [
      { translateX: removal.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
    ],
  };

  return (
    <Animated.View testID="task-list-item" style={[rowStyles.row, animatedStyle]}>
      <TaskCard
        task={task}
        showOccupancyInfo={showOccupancyInfo}
        onPress={() => onPress(task)}
        onCopyLink={onCopyLink}
      />
    </Animated.View>
  );
}
