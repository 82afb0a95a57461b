import { StyleSheet, View } from 'react-native';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import type { Task } from '@/tasks/model/Task';
import { isUpcoming } from '@/tasks/model/taskPredicates';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';

type Props = { task: Pick<Task, 'type_name' | 'start_date_time'> };

export function TaskCardType({ task }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        {isUpcoming(task) ? (
          <MaterialIcon testID="task-card-alarm" name="alarm" size={11} color={colors.orange500} />
        ) : null}
      </View>
      <Typography weight="300" numberOfLines={1} style={styles.typeName}>
        {task.type_name}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconBox: { marginRight: 2 },
  typeName: { flexShrink: 1, fontSize: 12, color: colors.blueGrey800 },
});
