/*
 * Draws the summary card of one task as a list item: marks and title on the first line,
 * description and photo count below. The card holds no state. A press goes to the caller, while a
 * long press is handled here by copying the task's link. Parts that are empty turn into orange
 * prompts, so a press on the card is how the user gets to fill them in.
 */
import { StyleSheet, View } from 'react-native';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { copyTaskLink } from '@/tasks/list/card/copyTaskLink';
import type { Task } from '@/tasks/model/Task';
import { ListItem } from '@/ui/lists/ListItem';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { getAttachmentInfo } from './attachmentInfo';

export type TaskHeaderCardProps = {
  /**
   * Just the four fields the card reads, so a caller or a test can pass a partial task.
   */
  task: Pick<Task, 'title' | 'description' | 'attachments' | 'url'>;
  onPress: () => void;
  /**
   * Independent of `isUpcoming`: with both set, both marks stand before the title.
   */
  isDone?: boolean;
  isUpcoming?: boolean;
};

// The title, description and photo count at the top of a task's screens. A missing part
// invites the user to add it; a long press copies the task's web link.
export function TaskHeaderCard({
  task,
  onPress,
  isDone = false,
  isUpcoming = false,
}: TaskHeaderCardProps) {
  // A task without an attachment list counts as 0 photos and gets the prompt to add some.
  const photos = task.attachments?.length ?? 0;
  return (
    <ListItem
      testID="task-header-card"
      onPress={onPress}
      onLongPress={() => void copyTaskLink(task.url)}
      titleComponent={
        <View style={styles.line}>
          {isDone ? (
            <MaterialIcon
              testID="task-header-done"
              name="check-circle"
              size={13}
              color={colors.green}
              style={styles.mark}
            />
          ) : null}
          {isUpcoming ? (
            <MaterialIcon
              testID="task-header-upcoming"
              name="alarm"
              size={16}
              color={colors.orange500}
              style={styles.mark}
            />
          ) : null}
          {task.title ? (
            <Typography weight="500" style={styles.title}>
              {task.title}
            </Typography>
          ) : (
            <Typography weight="500" style={[styles.title, styles.missing]}>
              Add title
            </Typography>
          )}
        </View>
      }
      subtitleComponent={
        <View>
          <Typography
            weight="300"
            numberOfLines={4}
            style={[styles.description, !task.description && styles.missing]}
          >
            {task.description || 'Add Description'}
          </Typography>
          <Typography style={[styles.photos, photos === 0 && styles.missing]}>
            {getAttachmentInfo(photos)}
          </Typography>
        </View>
      }
    />
  );
}

/**
 * In the style arrays `missing` comes last, so its orange wins over the part's own colour: at 0
 * photos the blue of `photos` gives way to orange.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 6 },
  title: { fontSize: 18 },
  description: { fontSize: 14, color: colors.grey600 },
  photos: { fontSize: 14, color: colors.blue },
  missing: { color: colors.orange800 },
});
