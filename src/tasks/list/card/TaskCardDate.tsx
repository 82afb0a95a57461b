import { StyleSheet } from 'react-native';
import type { Task } from '@/tasks/model/Task';
import { isLightning, isOverdue, isUpcoming } from '@/tasks/model/taskPredicates';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { getDateCustomFormat } from './getDateCustomFormat';

type Props = { task: Pick<Task, 'group_type' | 'start_date_time' | 'end_date_time'> };

type DateLabel = { text: string; color: string };

// An upcoming task tells when it starts; a lightning task that may start has no date to
// show; any other tells when it is due, in red once that has passed.
export function taskCardDateLabel(task: Props['task']): DateLabel | null {
  if (isUpcoming(task)) {
    return { text: `Starts ${getDateCustomFormat(task.start_date_time)}`, color: colors.orange500 };
  }
  if (isLightning(task)) return null;
  const due = getDateCustomFormat(task.end_date_time);
  // A task kept on the phone may have no due date at all: no label rather than a bare "Due".
  if (!due) return null;
  return { text: `Due ${due}`, color: isOverdue(task) ? colors.red500 : colors.blueGrey500 };
}

export function TaskCardDate({ task }: Props) {
  const label = taskCardDateLabel(task);
  if (!label) return null;
  return (
    <Typography
      testID="task-card-date"
      weight="700"
      numberOfLines={1}
      style={[styles.date, { color: label.color }]}
    >
      {label.text}
    </Typography>
  );
}

const styles = StyleSheet.create({
  date: { marginLeft: 'auto', paddingLeft: 4, fontSize: 12 },
});
