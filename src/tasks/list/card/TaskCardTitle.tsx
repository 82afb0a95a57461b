import { StyleSheet, View } from 'react-native';
import type { Task } from '@/tasks/model/Task';
import { isDone } from '@/tasks/model/taskPredicates';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

type Props = { task: Pick<Task, 'title' | 'status'> };

export function TaskCardTitle({ task }: Props) {
  return (
    <View style={styles.row}>
      {isDone(task) ? (
        <CustomIcon
          testID="task-card-done"
          name="done"
          size={16}
          color={colors.green}
          style={styles.done}
        />
      ) : null}
      <Typography numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {task.title}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  done: { marginRight: 5 },
  title: { flexShrink: 1, fontSize: 16, color: colors.black },
});
