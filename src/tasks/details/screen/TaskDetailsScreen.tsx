/*
 * Shows one task and lets the user change its status, tick its subtasks and open the screens that
 * edit it. On mount it claims the task slice for its task, waits for a pending undo and then
 * loads; until the answer arrives, the header works from the task the opener passed in. A visit
 * ends either because the stored status changed in a way that closes it, or because a done or
 * verify animation finished. Both ways go through one callback that pops the screen once and
 * offers an Undo.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { TASK_STATUSES, type TaskStatus } from '@/core/enums/taskStatuses';
import { navigationService } from '@/core/navigation/navigationService';
import { hasPermission } from '@/core/permissions/permissions';
import { MaterialIcon } from '@/platform/icons/MaterialIcon';
import { Navigation } from '@/platform/navigation';
import type { ComponentId, ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { TaskTopBar } from '@/tasks/details/header/TaskTopBar';
import { taskStatusActions as S } from '@/tasks/details/status/taskStatusActions';
import { useTaskPulse } from '@/tasks/details/status/useTaskPulse';
import { subtaskThunks } from '@/tasks/details/subtasks/subtaskThunks';
import { sameId, sameTask, type TaskId } from '@/tasks/details/taskScope';
import { isLoadedTask, taskActions as T, type TaskState } from '@/tasks/details/taskSlice';
import { taskFormActionCreators } from '@/tasks/form/taskFormActionCreators';
import { todoActions } from '@/tasks/list/slices/todoSlice';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { useScrolledToTop } from '@/tasks/list/screen/useScrolledToTop';
import type { TempTask } from '@/tasks/model/navigateToTaskDetails';
import type { Task } from '@/tasks/model/Task';
import { isDone, isLightning, isOverdue, isUpcoming } from '@/tasks/model/taskPredicates';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { NetworkStatusBar } from '@/ui/feedback/NetworkStatusBar';
import { LOAD_USERS } from '@/ui/pickers/users/userLoaders';
import { afterPendingUndo, trackUndo } from './pendingUndos';
import { showTaskTutorial } from './showTaskTutorial';
import { showStatusChangeSnackbar } from './statusChangeSnackbar';
import { getActions } from './statusButtons';
import { TaskDetailsAnimations } from './TaskDetailsAnimations';
import { TaskDetailsBody } from './TaskDetailsBody';
import { getSubtitle, getTopBarTheme } from './taskDetailsTexts';
import { TASK_DETAILS_ROUTES as ROUTES } from './taskDetailsRoutes';
import { TaskStatusArea } from './TaskStatusArea';

export const TASK_DETAILS_SCREEN_ID = 'pvx.Task.TaskDetails';

export type TaskDetailsScreenProps = {
  /**
   * What the opener knew of the task. Its status is also the one that Undo restores, whatever
   * happened during the visit.
   */
  tempTask: TempTask;
  parentComponentId: ComponentId;
  toVerify?: boolean;
};

const { NEW, BLOCKED, STARTED, DONE, VERIFIED } = TASK_STATUSES;

// The task of the slice when it is the one this screen was opened with; until then the
// screen shows what its opener knew.
const shownTaskOf = (state: TaskState, taskId: TaskId): Task | null =>
  sameTask(state.taskId, taskId) && isLoadedTask(state.data) && sameId(state.data.id, taskId)
    ? state.data
    : null;

// A status reached from another loaded one that ends the visit: blocked, or started again
// from anything but new (a reopen). Starting a new task keeps the screen.
const endsVisit = (before: number, after: number): boolean =>
  after === BLOCKED || (after === STARTED && before !== NEW);

/**
 * These return parts of the state as they are, without building new objects, so the screen renders
 * again only when one of those parts is replaced.
 */
const selectTask = (state: RootState) => state.task;
const selectSubtasks = (state: RootState) => state.subtask.subtasks;
const selectUser = (state: RootState) => state.auth.user;

// The latest details screen of each task: a closing screen clears the slice's task only when
// no newer screen of that task (an Undo's) has opened since.
const latestOpening = new Map<string, object>();

export const TaskDetailsScreen: ScreenComponent<TaskDetailsScreenProps> = ({
  componentId,
  tempTask,
  parentComponentId,
}) => {
  const taskId = tempTask.id;
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const taskState = useSelector(selectTask);
  const subtasks = useSelector(selectSubtasks);
  const user = useSelector(selectUser);
  const userId = 'id' in user ? user.id : -1;
  const showsProjects = 'permissions' in user && hasPermission(user.permissions, 'projects');
  const shown = shownTaskOf(taskState, taskId);
  // Limited to the fields that the loaded task and the opener's task can both supply. The
  // permissions are optional because they may be missing before the load.
  const view: Pick<Task, 'group_type' | 'end_date_time' | 'type_name' | 'status' | 'tags'> & {
    permissions?: Task['permissions'];
  } = shown ?? tempTask;
  const lightning = isLightning(view);
  const overdue = isOverdue(view);
  // Taken from the opener's task instead of the loaded one, so the load does not switch the style
  // of the status bar.
  const barStyle = getTopBarTheme(tempTask);
  const [playing, setPlaying] = useState({ assign: false, done: false, verify: false });
  // A completed start or assignment gives the buttons of the new status, closed.
  const [buttonsEpoch, setButtonsEpoch] = useState(0);

  const load = useCallback(() => void dispatch(S.LOAD_TASK(taskId)), [dispatch, taskId]);

  useEffect(() => {
    // An empty object serves as the identity of this mount, since no two of them are equal.
    const opening = {};
    // A Map treats 4112 and '4112' as different keys; the string form makes them one.
    const key = String(taskId);
    latestOpening.set(key, opening);
    dispatch(T.OPEN_TASK(taskId));
    // A task shown by an earlier visit is not this visit's: the screen waits for its load.
    dispatch(T.SET_TASK(taskId, null));
    // Loading while an undo is still on its way could bring back the status that is about to be
    // undone.
    void afterPendingUndo(taskId).then(load);
    void showTaskTutorial(tempTask);
    if (store.getState().user.users === null) void dispatch(LOAD_USERS());
    return () => {
      // If Undo has opened a newer screen of this task before the old one unmounts, the map holds
      // that screen's object; clearing the task now would empty the new screen.
      if (latestOpening.get(key) !== opening) return;
      latestOpening.delete(key);
      dispatch(T.SET_TASK(taskId, null));
    };
    // The visit is the one task it was opened with; a new opening mounts a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    Navigation.mergeOptions(componentId, { statusBar: { style: barStyle } });
  }, [componentId, barStyle]);

  const latest = useRef({ shown, tempTask });
  // Runs after every render, as it has no dependency list. It must stay above the effect that
  // watches the status: effects run in order, so the closing callback then finds the task with its
  // new status and offline flag.
  useEffect(() => {
    latest.current = { shown, tempTask };
  });
  const finished = useRef(false);
  const finish = useCallback(
    (status: number) => {
      // Two endings can meet. If a reload finds the task blocked while the done animation plays,
      // the first call closes the screen as blocked, and the animation's later call must not pop
      // another screen.
      if (finished.current) return;
      finished.current = true;
      const { shown: last, tempTask: opened } = latest.current;
      navigationService.pop(componentId);
      showStatusChangeSnackbar({
        status,
        shown: last ?? opened,
        offline: last?.offline === true,
        openedStatus: opened.status,
        parentComponentId,
        // Registering the undo lets the screen that Undo opens wait for it before loading. A task
        // opened as new, then started and done, goes back to new.
        undo: () =>
          trackUndo(taskId, dispatch(S.UNDO_STATUS_CHANGE(taskId, opened.status as TaskStatus))),
      });
    },
    [componentId, dispatch, parentComponentId, taskId],
  );

  // A change of the stored status (an answer, or a reload that finds someone else's change)
  // that ends the visit closes the screen.
  const shownStatus = shown?.status ?? null;
  // Null until the first load, so the first status seen only sets the point of comparison and
  // cannot close the screen.
  const lastStatus = useRef<number | null>(null);
  useEffect(() => {
    const before = lastStatus.current;
    // Stored before the early return, so that the next change is compared with this status even
    // when nothing is done now.
    lastStatus.current = shownStatus;
    if (before === null || shownStatus === null || before === shownStatus) return;
    // New to started gives false and done to started gives true. Started to done also gives false,
    // which leaves the closing to the animation.
    if (endsVisit(before, shownStatus)) finish(shownStatus);
  }, [shownStatus, finish]);

  useTaskPulse('assignToMeCompleted', () => {
    // Updates from the current flags, so starting one animation leaves the other two as they are.
    setPlaying((now) => ({ ...now, assign: true }));
    setButtonsEpoch((epoch) => epoch + 1);
  });
  useTaskPulse('startCompleted', () => setButtonsEpoch((epoch) => epoch + 1));
  // Done and verify only start their animation here; the screen closes when it ends.
  useTaskPulse('doneCompleted', () => setPlaying((now) => ({ ...now, done: true })));
  useTaskPulse('verifyCompleted', () => setPlaying((now) => ({ ...now, verify: true })));

  const onAnimationEnd = {
    assign: () => {
      setPlaying((now) => ({ ...now, assign: false }));
      // Waits for the end of the animation and does not close the screen, since the user goes on
      // with the task just assigned.
      dispatch(todoActions.SET_NEED_TO_RELOAD(true));
    },
    done: () => {
      setPlaying((now) => ({ ...now, done: false }));
      finish(DONE);
    },
    verify: () => {
      setPlaying((now) => ({ ...now, verify: false }));
      finish(VERIFIED);
    },
  };

  const markDoneUndone = useCallback(
    (id: TaskId, subtaskId: TaskId, done: boolean) =>
      void dispatch(subtaskThunks.MARK_DONE_UNDONE(id, subtaskId, done)),
    [dispatch],
  );

  const taskScreenProps = { isLightning: lightning, isOverdue: overdue, taskId, barStyle };
  const push = (screenId: string, props: Record<string, unknown>) =>
    navigationService.push(componentId, screenId, props);
  // Called before the push, so the form already holds the task when the next screen mounts.
  // Without a loaded task the form is left as it is.
  const fillForm = () => {
    if (shown) dispatch(taskFormActionCreators.SET_FROM_EXISTING_TASK(shown));
  };
  const openEdit = () => {
    analytics.startedTaskUpdate();
    fillForm();
    push(ROUTES.overview, { taskId });
  };

  const { isAtTop, onScroll } = useScrolledToTop();

  // Hidden during a pull-to-refresh as well as the first load. The strict comparison also turns
  // missing permissions into no edit button.
  const canEdit = !taskState.isLoading && view.permissions?.has_change_details_permission === true;
  // Null until the task has loaded, so no status can be changed on the strength of the opener's
  // data alone.
  const buttons = shown ? getActions(shown, userId) : null;

  return (
    <ScreenContainer testID="task-details">
      <TaskTopBar
        componentId={componentId}
        title={view.type_name}
        subtitle={getSubtitle(view.status, view.tags)}
        isLightning={lightning}
        isOverdue={overdue}
        right={
          canEdit ? (
            <Pressable testID="task-details-edit" accessibilityRole="button" onPress={openEdit}>
              <MaterialIcon
                name="edit"
                size={24}
                color={TaskTopBar.getIconColor(overdue, lightning)}
              />
            </Pressable>
          ) : null
        }
      />
      <NetworkStatusBar />
      <View style={styles.content}>
        <PullToRefresh refreshing={taskState.isLoading} onRefresh={load} isAtTop={isAtTop}>
          <ScrollView
            testID="task-details-scroll"
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={buttons ? styles.aboveButtons : undefined}
          >
            {shown ? (
              <TaskDetailsBody
                taskId={taskId}
                task={shown}
                isLightning={lightning}
                isOverdue={overdue}
                isDone={isDone(shown)}
                isUpcoming={isUpcoming(shown)}
                showsProjects={showsProjects}
                subtasks={subtasks}
                markDoneUndone={markDoneUndone}
                onHeaderPress={() => {
                  fillForm();
                  push(ROUTES.descriptionAndPhotos, taskScreenProps);
                }}
                onResponsiblePress={() => {
                  fillForm();
                  push(ROUTES.responsible, { taskId });
                }}
                onDueDatePress={() => {
                  fillForm();
                  push(ROUTES.dueDatePicker, { allowEmptyDate: false, taskId });
                }}
                onCommentsPress={() => push(ROUTES.comments, taskScreenProps)}
                onProjectsPress={() =>
                  push(ROUTES.projects, { ...taskScreenProps, projects: shown.projects ?? [] })
                }
                onSubtasksPress={() => push(ROUTES.subtasks, taskScreenProps)}
              />
            ) : null}
          </ScrollView>
        </PullToRefresh>
        <TaskStatusArea key={buttonsEpoch} taskId={taskId} buttons={buttons} />
      </View>
      <TaskDetailsAnimations playing={playing} onEnd={onAnimationEnd} />
      <ErrorAlert error={taskState.error} componentId={componentId} />
    </ScreenContainer>
  );
};

/**
 * The bottom padding is applied only while there are status buttons, so that the last rows can be
 * scrolled clear of them.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  aboveButtons: { paddingBottom: 96 },
});
