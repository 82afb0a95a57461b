/*
 * Draws a caption, a formatted date and at most one urgency note, all from props. The flags only
 * choose wording, colour and format; the component does not work out urgency or pick between dates
 * itself.
 */
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { formatDateTime } from './formatDueDate';

export type TaskDueDateProps = {
  /**
   * The caller passes the date that fits the caption: the start date when `isUpcoming` is set.
   */
  dateTime: string;
  isLightning: boolean;
  /**
   * Shown only when `isLightning` is false, as there is room for one note.
   */
  isSameDayCheckin: boolean;
  /**
   * Drops the time from the date, but does not change its colour.
   */
  isOverdue?: boolean;
  isUpcoming?: boolean;
};

// The date block of the task details: the start date of an upcoming task, else the due date,
// and under it what makes the task urgent.
export function TaskDueDate({
  dateTime,
  isLightning,
  isSameDayCheckin,
  isOverdue = false,
  isUpcoming = false,
}: TaskDueDateProps) {
  return (
    <View testID="task-due-date">
      <Typography style={styles.caption}>{isUpcoming ? 'Start Date' : 'Due Date'}</Typography>
      <Typography style={[styles.date, isUpcoming && styles.upcoming]}>
        {formatDateTime(dateTime, isOverdue)}
      </Typography>
      {isLightning ? (
        <Typography style={[styles.note, styles.lightning]}>Lightning</Typography>
      ) : isSameDayCheckin ? (
        <Typography style={[styles.note, styles.sameDay]}>Same day check in</Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 12, color: colors.grey500 },
  date: { fontSize: 14, color: colors.grey600 },
  upcoming: { color: colors.orange500 },
  note: { fontSize: 12 },
  lightning: { color: colors.deepPurple500 },
  sameDay: { color: colors.deepOrangeA400 },
});
