import { Pressable, StyleSheet, View } from 'react-native';
import { emptyFunction } from '@/core/utils/emptyFunction';
import type { Task } from '@/tasks/model/Task';
import { isLightning, isOverdue, isUpcoming } from '@/tasks/model/taskPredicates';
import { Avatar } from '@/ui/chrome/Avatar';
import { CustomIcon } from '@/ui/icons/CustomIcon';
import { colors } from '@/ui/palette/colors';
import { copyTaskLink } from './copyTaskLink';
import { TaskCardAddress } from './TaskCardAddress';
import { TaskCardDate } from './TaskCardDate';
import { TaskCardTitle } from './TaskCardTitle';
import { TaskCardType } from './TaskCardType';

export const CARD_HEIGHT = 90;
export const CARD_HEIGHT_WITH_OCCUPANCY = 105;

export type TaskCardProps = {
  task: Task;
  showOccupancyInfo: boolean;
  onPress?: () => void;
  // A long press: by default the task's link goes to the clipboard, and a toast says so.
  onCopyLink?: (url: string) => void | Promise<void>;
  // The responsible's picture loads once the card is on the page (see Avatar).
  pictureAfterDrawing?: boolean;
};

// Lightning wins over overdue; other tasks have no stripe.
export function taskCardStripeColor(task: Pick<Task, 'group_type' | 'end_date_time'>) {
  if (isLightning(task)) return colors.deepPurple500;
  if (isOverdue(task)) return colors.red500;
  return null;
}

// The predicates read the phone's clock, so the card's look is worked out at each drawing.
export function TaskCard({
  task,
  showOccupancyInfo,
  onPress = emptyFunction,
  onCopyLink = copyTaskLink,
  pictureAfterDrawing = false,
}: TaskCardProps) {
  const stripeColor = taskCardStripeColor(task);
  const height = showOccupancyInfo ? CARD_HEIGHT_WITH_OCCUPANCY : CARD_HEIGHT;
  const backgroundColor = isUpcoming(task) ? colors.lime50 : colors.white;

  return (
    <Pressable
      testID="task-card"
      style={[styles.card, { backgroundColor }]}
      onPress={onPress}
      onLongPress={() => void onCopyLink(task.url)}
    >
      {stripeColor ? (
        <View testID="task-card-stripe" style={[styles.stripe, { backgroundColor: stripeColor }]} />
      ) : null}
      <View style={[styles.body, { height }]}>
        <TaskCardTitle task={task} />
        <View style={styles.details}>
          <Avatar
            uri={task.responsible_user?.avatar ?? ''}
            size={40}
            pictureAfterDrawing={pictureAfterDrawing}
          />
          <View style={styles.separator} />
          <View style={styles.column}>
            <TaskCardAddress task={task} showOccupancyInfo={showOccupancyInfo} />
            <View style={styles.typeRow}>
              <TaskCardType task={task} />
              <TaskCardDate task={task} />
            </View>
          </View>
        </View>
      </View>
      {isLightning(task) ? (
        <CustomIcon
          testID="task-card-lightning"
          name="lightning"
          size={22}
          color={colors.deepPurple500}
          style={styles.lightning}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 2, overflow: 'hidden' },
  stripe: { width: 5, alignSelf: 'stretch', borderRadius: 2 },
  body: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'space-between' },
  details: { flexDirection: 'row', alignItems: 'center' },
  separator: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: 10,
    backgroundColor: colors.grey200,
  },
  column: { flex: 1 },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lightning: { position: 'absolute', top: 6, right: 6 },
});
