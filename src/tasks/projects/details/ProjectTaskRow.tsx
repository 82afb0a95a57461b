/*
 * Draws one task as a list row: its title, a subtitle whose text and colour are worked out from
 * the task, and the responsible user's picture. A tap hands the task itself to `onOpen`.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { Task } from '@/tasks/model/Task';
import { AVATAR_SIZES } from '@/ui/lists/avatarSizes';
import { ListItem } from '@/ui/lists/ListItem';
import { colors } from '@/ui/palette/colors';
import { projectTaskSubtitle } from './projectTaskSubtitle';

type Props = { task: Task; onOpen: (task: Task) => void };

function ProjectTaskRowComponent({ task, onOpen }: Props) {
  const subtitle = projectTaskSubtitle(task);
  // No responsible user, no picture and an empty picture address all count as false below, so each
  // gets the grey person icon.
  const avatar = task.responsible_user?.avatar;
  return (
    <ListItem
      testID={`project-task-${task.id}`}
      title={task.title}
      titleStyle={styles.title}
      subtitle={subtitle.text}
      subtitleStyle={{ color: subtitle.color }}
      {...(avatar
        ? { avatar, avatarSize: AVATAR_SIZES.LARGE }
        : { iconName: 'person' as const, iconSize: AVATAR_SIZES.LARGE, iconColor: colors.grey400 })}
      onPress={() => onOpen(task)}
    />
  );
}

/**
 * A row is drawn again only when `task` or `onOpen` is a different reference, so a changed task
 * must arrive as a new object.
 */
export const ProjectTaskRow = memo(ProjectTaskRowComponent);

const styles = StyleSheet.create({
  title: { fontFamily: 'Roboto-Bold', fontWeight: '700', fontSize: 16 },
});
