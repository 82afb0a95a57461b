/*
 * Renders one audit task as a pressable row with its place, due time and an optional label.
 * Wording and the overdue test come from auditRowTexts, while colours and layout are chosen here.
 * It reads no clock: `now` comes from the parent, so rows given the same value judge by the same
 * instant.
 */
import { StyleSheet, View } from 'react-native';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import { ListItem } from '@/ui/lists/ListItem';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import type { AuditTask } from './AuditTask';
import { auditTitle, countsLabel, dueCaption, isOverdue } from './auditRowTexts';

type AuditRowProps = { task: AuditTask; now: number; onPress: (task: AuditTask) => void };

// One audit task: where, when it is due, and whether it holds counts.
export function AuditRow({ task, now, onPress }: AuditRowProps) {
  // The test is strict: at the exact due instant the task is still due, one millisecond later
  // overdue. dueCaption repeats it with the same `now`, so colour and words agree.
  const overdue = isOverdue(task, now);
  // Null for a task without items, which leaves the right side empty. Otherwise the draft flag
  // picks both word and colour: red "Draft" or green "Reopened".
  const label = countsLabel(task);
  const dueColor = overdue ? colors.red : colors.blueGrey700;
  return (
    <ListItem
      testID={`audit-row-${task.id}`}
      onPress={() => onPress(task)}
      titleComponent={
        <View style={styles.line}>
          <MaterialDesignIcon name="map-marker" size={18} color={colors.grey600} />
          <Typography weight="700" numberOfLines={1} style={styles.title}>
            {auditTitle(task)}
          </Typography>
        </View>
      }
      subtitleComponent={
        <View style={styles.line}>
          <MaterialDesignIcon name="alarm" size={16} color={dueColor} />
          <Typography testID="audit-due" style={[styles.due, { color: dueColor }]}>
            {dueCaption(task, now)}
          </Typography>
        </View>
      }
      rightComponent={
        label === null ? null : (
          <Typography
            testID="audit-label"
            weight="500"
            style={[styles.label, { color: task.draft ? colors.red : colors.green }]}
          >
            {label}
          </Typography>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, color: colors.grey900, marginLeft: 4 },
  due: { fontSize: 14, marginLeft: 6 },
  label: { fontSize: 14, marginHorizontal: 8 },
});
