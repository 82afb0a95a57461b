import { View } from 'react-native';
import type { Task } from '@/tasks/model/Task';
import { TaskCard } from './TaskCard';
import { ROW_MARGIN, rowHeightOf, rowStyles, showsOccupancy } from './taskRowLayout';

type Props = { task: Task; showOccupancyStatus: boolean };

// A list row as the list draws it at rest, for a drawing that never slides a row out (the
// stored first screen): a plain view, without the removal's animated values, so that it
// needs none of the animation library. Its picture loads once it is on the page.
export function StillTaskListItem({ task, showOccupancyStatus }: Props) {
  const showOccupancyInfo = showsOccupancy(task, showOccupancyStatus);
  const frame = { height: rowHeightOf(showOccupancyInfo), marginVertical: ROW_MARGIN };
  return (
    <View testID="task-list-item" style={[rowStyles.row, frame]}>
      <TaskCard task={task} showOccupancyInfo={showOccupancyInfo} pictureAfterDrawing />
    </View>
  );
}
