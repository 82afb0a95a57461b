import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { Typography } from '@/ui/typography/Typography';
import { monthOfDay, monthTitle, monthWeeks, shiftMonth, todayText } from './calendarDays';

export type CalendarDatePickerProps = {
  // "YYYY-MM-DD"; earlier days cannot be pressed.
  minDate?: string;
  // The day drawn as chosen, and the colour it is drawn in.
  selectedDate?: string | null;
  selectedColor?: string;
  onDayPress: (day: string) => void;
  testID?: string;
};

const WEEKDAYS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;
const MUTED = '#BDBDBD';
const TEXT = '#424242';

// A month calendar with one marked day, as the phone's calendar component draws it: arrows
// move between months, and each day cell is a button named by its day.
export function CalendarDatePicker({
  minDate,
  selectedDate,
  selectedColor = TEXT,
  onDayPress,
  testID = 'calendar',
}: CalendarDatePickerProps) {
  const [month, setMonth] = useState(() => monthOfDay(selectedDate ?? minDate ?? todayText()));
  return (
    <View testID={testID} style={styles.root}>
      <View style={styles.header}>
        <Pressable
          testID={`${testID}-previous`}
          accessibilityRole="button"
          onPress={() => setMonth(shiftMonth(month, -1))}
        >
          <MaterialIcon name="chevron-left" size={28} color={TEXT} />
        </Pressable>
        <Typography testID={`${testID}-month`} weight="500" style={styles.title}>
          {monthTitle(month)}
        </Typography>
        <Pressable
          testID={`${testID}-next`}
          accessibilityRole="button"
          onPress={() => setMonth(shiftMonth(month, 1))}
        >
          <MaterialIcon name="chevron-right" size={28} color={TEXT} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name, index) => (
          <Typography key={index} style={[styles.cellText, styles.weekday]}>
            {name}
          </Typography>
        ))}
      </View>
      {monthWeeks(month).map((week, index) => (
        <View key={index} style={styles.week}>
          {week.map((day, place) => {
            if (day === null) return <View key={place} style={styles.cell} />;
            const disabled = minDate !== undefined && day < minDate;
            const selected = day === selectedDate;
            return (
              <Pressable
                key={day}
                testID={`calendar-day-${day}`}
                accessibilityRole="button"
                accessibilityState={{ disabled, selected }}
                disabled={disabled}
                onPress={() => onDayPress(day)}
                style={styles.cell}
              >
                <View style={[styles.mark, selected && { backgroundColor: selectedColor }]}>
                  <Typography
                    style={[
                      styles.cellText,
                      disabled && styles.disabled,
                      selected && styles.selectedText,
                    ]}
                  >
                    {Number(day.slice(8))}
                  </Typography>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 8, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  title: { fontSize: 16, color: TEXT },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 14, color: TEXT, textAlign: 'center' },
  weekday: { flex: 1, color: MUTED, paddingVertical: 4 },
  disabled: { color: MUTED },
  selectedText: { color: '#FFFFFF' },
});
