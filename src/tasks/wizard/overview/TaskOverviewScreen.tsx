/*
 * Shows the task form as rows and sends it, as a new task when no task id is given and as an edit
 * otherwise. The form lives in the store: a row pushes its step with this screen as the place to
 * return to, and the rows are redrawn from the store. The buttons only dispatch; the outcome
 * arrives through the two `useTaskFormEnded` callbacks, which show a snackbar, empty the form,
 * mark the to-do list for reload and leave. After an error the form and the screen stay as they
 * are.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { navigationService } from '@/core/navigation/navigationService';
import { MaterialDesignIcon } from '@/platform/icons/MaterialDesignIcon';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { TaskHeaderCard } from '@/tasks/details/header/TaskHeaderCard';
import { taskStatusActions } from '@/tasks/details/status/taskStatusActions';
import { taskCreationPayload } from '@/tasks/form/taskCreationPayload';
import { taskFormActions } from '@/tasks/form/taskFormActions';
import { selectTaskForm, type TaskFormState } from '@/tasks/form/TaskFormState';
import { useTaskFormEnded } from '@/tasks/form/useTaskFormEnded';
import { todoActions } from '@/tasks/list/slices/todoSlice';
import type { Task } from '@/tasks/model/Task';
import { navigateToTaskDetails } from '@/tasks/model/navigateToTaskDetails';
import { ActionButtons } from '@/ui/actionButtons/ActionButtons';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { snackbar } from '@/ui/feedback/Snackbar';
import { ListItem } from '@/ui/lists/ListItem';
import { ListSeparator } from '@/ui/lists/ListSeparator';
import { colors } from '@/ui/palette/colors';
import { dueDateText } from '@/tasks/wizard/dueDate/formTimeText';
import { LightningSwitchRow } from './LightningSwitchRow';
import { canCreate, overviewRows } from './overviewRows';
import { PersonRow } from './PersonRow';
import { photosOf } from './taskFormViews';
import { TASK_WIZARD_SCREENS as S } from './taskWizardScreenIds';

/**
 * The presence of `taskId` picks the mode: undefined means a new task, and any other value, even
 * 0, means editing.
 */
export type TaskOverviewScreenProps = { taskId?: number | string };

/**
 * Compared with true, so a missing user or a missing permission counts as no.
 */
const selectMayUseProjects = (state: RootState) => state.auth.user?.permissions?.projects === true;

/**
 * Used for creations and edits alike. No `createdTask`, or one without the flag, counts as online.
 */
const isOffline = (form: TaskFormState) =>
  (form.createdTask as { offline?: boolean } | null)?.offline === true;

function dueDateSubtitle(form: TaskFormState): string {
  // Checked first, so a date kept in the form is hidden but not lost: with 2027-03-10 and 16:30
  // the row reads "Lightning Task", and turning lightning off brings back "10 Mar 2027, 04:30 PM".
  if (form.is_lightning) return 'Lightning Task';
  return dueDateText(form.end_date, form.end_time) ?? 'Set By System';
}

// The last step of a new task and the editor of an existing one: every part of the form as
// a row that opens its step, and the button that sends it.
export const TaskOverviewScreen: ScreenComponent<TaskOverviewScreenProps> = ({
  componentId,
  taskId,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const form = useSelector(selectTaskForm);
  const mayUseProjects = useSelector(selectMayUseProjects);
  // Follows the overlay of the action buttons. Their container has to grow to the whole screen
  // while it is open, and shrink again so that the rows can be pressed.
  const [overlayOpen, setOverlayOpen] = useState(false);
  const isEditing = taskId !== undefined;
  const rows = overviewRows(form, isEditing, mayUseProjects);

  // Each step is told to come back to this screen instead of leading on through the wizard.
  // `taskId` is passed only when editing, and `extra` is spread last, so it wins over the common
  // props.
  const open = (screen: string, extra: Record<string, unknown> = {}) =>
    navigationService.push(componentId, screen, {
      navigateBackOnSubmit: true,
      navigateBackComponentId: componentId,
      ...(isEditing ? { taskId } : {}),
      ...extra,
    });

  // The shared ending of a successful send. After a creation it pops to the root, past the
  // wizard's steps; after an edit it pops this screen alone, back to the one beneath. Dispatching
  // RESET here also means that anything needed from the form later must be taken beforehand.
  const finish = (popToRoot: boolean) => {
    dispatch(taskFormActions.RESET());
    dispatch(todoActions.SET_NEED_TO_RELOAD(true));
    if (popToRoot) navigationService.popToRoot(componentId);
    else navigationService.pop(componentId);
  };

  useTaskFormEnded('is_creating', (ended) => {
    // Returning before `finish` keeps what was entered, so the form can be sent again.
    if (ended.error) return;
    if (isOffline(ended)) {
      snackbar.show({
        title: 'Task will be created when online',
        backgroundColor: colors.orange400,
      });
    } else {
      // Held in this closure because `finish` resets the form, while "View Task" can be pressed
      // long after that.
      const created = ended.createdTask as Task;
      snackbar.show({
        title: 'Task successfully created',
        backgroundColor: colors.green,
        action: {
          title: 'View Task',
          // The overview has been popped by the time this is pressed, so the push goes through the
          // Tasks screen, whose id is looked up at that moment. Without such an id the press does
          // nothing.
          onPress: () => {
            const tasksScreen = navigationService.getScreenId(S.TASKS);
            if (tasksScreen) navigateToTaskDetails(tasksScreen, created);
          },
        },
      });
    }
    finish(true);
  });

  useTaskFormEnded('is_updating', (ended) => {
    // The check on `taskId` also narrows its type for LOAD_TASK below.
    if (ended.error || taskId === undefined) return;
    // Asks for the task again so that the store picks up the edit; leaving the screen does not
    // wait for the answer.
    void dispatch(taskStatusActions.LOAD_TASK(taskId));
    snackbar.show(
      isOffline(ended)
        ? { title: 'Task will be updated when online', backgroundColor: colors.orange400 }
        : { title: 'Task successfully updated', backgroundColor: colors.green },
    );
    finish(false);
  });

  // Photos travel as a separate argument because the creation payload carries only their number;
  // they are uploaded once the task exists.
  const create = () =>
    void dispatch(taskFormActions.CREATE_TASK(taskCreationPayload(form), photosOf(form)));
  // Passes the whole form, not just the changed fields.
  const save = () => {
    if (taskId !== undefined) void dispatch(taskFormActions.UPDATE_TASK(taskId, form));
  };
  // Nothing was sent, so there is no snackbar and the list is not marked for reload, unlike in
  // `finish`. The way out is the same: to the root for a new task, one screen back for an edit.
  const cancel = () => {
    dispatch(taskFormActions.RESET());
    if (isEditing) navigationService.pop(componentId);
    else navigationService.popToRoot(componentId);
  };

  return (
    <ScreenContainer>
      <Toolbar
        theme="dark"
        backButton
        componentId={componentId}
        title={isEditing ? 'Edit Task' : 'Task Overview'}
      />
      <ErrorAlert error={form.error} componentId={componentId} />
      <ScrollView testID="task-overview-rows" contentContainerStyle={styles.rows}>
        <TaskHeaderCard
          task={{
            title: form.title ?? '',
            description: form.description,
            attachments: form.attachments as Task['attachments'],
            url: form.url ?? '',
          }}
          onPress={() => open(S.DESCRIPTION_AND_PHOTOS)}
        />
        <ListSeparator />
        <LightningSwitchRow
          value={form.is_lightning}
          onPress={() => dispatch(taskFormActions.SET_IS_LIGHTNING(!form.is_lightning))}
        />
        <ListSeparator />
        <ListItem
          testID="overview-location"
          title="Location"
          subtitle={form.location_name ?? ''}
          iconName="map-marker"
          VectorIconSet={MaterialDesignIcon}
          onPress={() => open(S.LOCATION)}
        />
        <ListSeparator />
        <ListItem
          testID="overview-due-date"
          title="Due Date"
          subtitle={dueDateSubtitle(form)}
          iconName="calendar-clock"
          VectorIconSet={MaterialDesignIcon}
          hasRightArrow={!form.is_lightning}
          onPress={
            form.is_lightning ? undefined : () => open(S.DUE_DATE, { allowEmptyDate: !isEditing })
          }
        />
        {rows.projects ? (
          <>
            <ListSeparator />
            <ListItem
              testID="overview-projects"
              title="Projects"
              subtitle={
                form.projects?.length
                  ? form.projects.map((project) => project.name).join(', ')
                  : 'No Projects'
              }
              iconName="folder-multiple"
              VectorIconSet={MaterialDesignIcon}
              onPress={() => open(S.PROJECTS)}
            />
          </>
        ) : null}
        {rows.responsible ? (
          <PersonRow
            kind="responsible"
            id={form.responsible_id}
            person={form.responsible}
            onPress={() => open(S.RESPONSIBLE)}
          />
        ) : null}
        {rows.verifier ? (
          <PersonRow
            kind="verifier"
            id={form.verifier_id}
            person={form.verifier}
            onPress={() => open(S.VERIFIER)}
          />
        ) : null}
        <ListSeparator />
      </ScrollView>
      <View
        testID="task-overview-buttons"
        style={overlayOpen ? StyleSheet.absoluteFill : styles.buttons}
      >
        <ActionButtons
          color={colors.orange800}
          main={
            isEditing
              ? { title: 'SAVE CHANGES', onPress: save, loading: form.is_updating }
              : {
                  title: 'CREATE TASK',
                  onPress: create,
                  loading: form.is_creating,
                  disabled: !canCreate(form),
                }
          }
          secondary={[{ title: 'CANCEL', onPress: cancel }]}
          onOverlayToggle={setOverlayOpen}
        />
      </View>
    </ScreenContainer>
  );
};

/**
 * The buttons float above the scrolled rows, so the padding of 120 lets the last rows scroll clear
 * of them. `buttons` sets no top, which leaves its height to its content until `absoluteFill`
 * replaces it.
 */
const styles = StyleSheet.create({
  rows: { paddingBottom: 120 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
