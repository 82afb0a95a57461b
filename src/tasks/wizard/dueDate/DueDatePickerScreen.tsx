import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import { CalendarDatePicker } from '@/platform/dateTimePicker/CalendarDatePicker';
import { todayText } from '@/platform/dateTimePicker/calendarDays';
import { TimePicker } from '@/platform/dateTimePicker/TimePicker';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { taskFormActions } from '@/tasks/form/taskFormActions';
import { selectTaskForm } from '@/tasks/form/TaskFormState';
import type { StepProps } from '@/tasks/wizard/overview/taskWizardScreenIds';
import { RoundedButton } from '@/ui/chrome/RoundedButton';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { CustomIcon, type CustomIconName } from '@/ui/icons/CustomIcon';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { clockOf, formTime, formTimeText } from './formTimeText';
import { showDueDateOnPhone } from './showDueDateOnPhone';

function Heading({ icon, text }: { icon: CustomIconName; text: string }) {
  return (
    <View style={styles.heading}>
      <CustomIcon name={icon} size={20} color={colors.grey700} />
      <Typography weight="500" style={styles.headingText}>
        {text}
      </Typography>
    </View>
  );
}

// The due date and time of a task: into the form when opened from the overview, sent to the
// server at once when opened from a task's details.
export const DueDatePickerScreen: ScreenComponent<StepProps> = ({
  componentId,
  navigateBackOnSubmit = false,
  taskId,
  allowEmptyDate = false,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const form = useSelector(selectTaskForm);
  const [timePickerOpen, setTimePickerOpen] = useState(false);
  const [minDate] = useState(() => todayText());
  const clock = clockOf(form.end_time);
  const timeText = formTimeText(form.end_time);
  const busy = form.is_creating || form.is_updating;

  const pickDay = (day: string) => {
    if (form.is_lightning) return;
    if (day === form.end_date && allowEmptyDate) {
      dispatch(taskFormActions.SET_END_DATE(null));
      return;
    }
    analytics.editedDueDateOnTaskCreation();
    dispatch(taskFormActions.SET_END_DATE(day));
  };

  const pickTime = useCallback(
    (hour: number, minute: number) => {
      analytics.editedDueTimeOnTaskCreation();
      dispatch(taskFormActions.SET_END_TIME(formTime(hour, minute)));
    },
    [dispatch],
  );
  const closeTimePicker = useCallback(() => setTimePickerOpen(false), []);

  const set = () => {
    if (navigateBackOnSubmit || taskId === undefined) {
      navigationService.pop(componentId);
      return;
    }
    analytics.editedDueDateFromTaskDetails();
    void dispatch(
      taskFormActions.UPDATE_TASK(taskId, form, () => {
        navigationService.pop(componentId);
        showDueDateOnPhone(store.getState(), dispatch, taskId, form.end_date, form.end_time);
      }),
    );
  };

  return (
    <ScreenContainer>
      <Toolbar theme="dark" backButton componentId={componentId} title="Select Due Date" />
      <ErrorAlert
        error={form.error}
        componentId={componentId}
        onCancel={() => navigationService.pop(componentId)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Heading icon="calendar-2" text="Pick a date" />
        <CalendarDatePicker
          minDate={minDate}
          selectedDate={form.end_date}
          selectedColor={colors.orange800}
          onDayPress={pickDay}
        />
        <Heading icon="pick-a-time" text="Pick a time" />
        <View style={styles.timeRow}>
          <Pressable
            testID="due-time-row"
            accessibilityRole="button"
            disabled={form.is_lightning}
            onPress={() => setTimePickerOpen(true)}
            style={styles.timeButton}
          >
            <Typography
              testID="due-time-text"
              style={[styles.timeText, form.is_lightning && styles.disabled]}
            >
              {timeText ?? 'Set by system'}
            </Typography>
          </Pressable>
          {timeText ? (
            <Pressable
              testID="due-time-clear"
              accessibilityRole="button"
              accessibilityLabel="Clear the time"
              onPress={() => dispatch(taskFormActions.SET_END_TIME(null))}
            >
              <MaterialIcon name="close" size={24} color={colors.grey600} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.button}>
          <RoundedButton color={colors.orange800} loading={busy} disabled={busy} onPress={set}>
            SET
          </RoundedButton>
        </View>
      </ScrollView>
      {timePickerOpen ? (
        <TimePicker
          hour={clock?.hour ?? 0}
          minute={clock?.minute ?? 0}
          onConfirm={pickTime}
          onDismiss={closeTimePicker}
        />
      ) : null}
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  headingText: { marginLeft: 8, fontSize: 16, color: colors.grey800 },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 8 },
  timeButton: { flex: 1, paddingVertical: 12 },
  timeText: { fontSize: 16, color: colors.grey800 },
  disabled: { color: colors.grey400 },
  button: { paddingHorizontal: 16, paddingTop: 24 },
});
