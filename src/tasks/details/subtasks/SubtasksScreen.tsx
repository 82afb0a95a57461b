/*
 * Shows the subtasks of one task from the shared slice and turns pulls, taps and typed text into
 * thunks. Mounting opens the task in the store and loads its list; the thunks write their results
 * to the slice, and the screen redraws from there. Whether the input bar is open is local state:
 * it closes on the slice's completion pulse, on cancel or on a tap on the layer behind it. A
 * refused addition therefore leaves it open, with the error shown by the alert.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Navigation } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { AppDispatch } from '@/shell/state/store';
import type { RootState } from '@/shell/state/rootReducer';
import { TaskTopBar } from '@/tasks/details/header/TaskTopBar';
import { taskActions } from '@/tasks/details/taskSlice';
import type { TaskId } from '@/tasks/details/taskScope';
import { PullToRefresh } from '@/tasks/list/screen/PullToRefresh';
import { useScrolledToTop } from '@/tasks/list/screen/useScrolledToTop';
import { ScreenContainer } from '@/ui/chrome/ScreenContainer';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { FloatingActionButton } from '@/ui/lists/FloatingActionButton';
import { MentionInputBar } from '@/ui/mentions/MentionInputBar';
import { colors } from '@/ui/palette/colors';
import { NoSubtasksState } from './NoSubtasksState';
import { SubtaskRow } from './SubtaskRow';
import { subtaskThunks } from './subtaskThunks';
import { useTaskPulse } from '@/tasks/details/status/useTaskPulse';

/**
 * The name under which the screen is both registered and opened; the two must agree, so use this
 * constant on both sides.
 */
export const SUBTASKS_SCREEN_ID = 'pvx.Task.Subtasks';

export type SubtasksScreenProps = {
  taskId: TaskId;
  isLightning?: boolean;
  isOverdue?: boolean;
  barStyle?: 'light' | 'dark';
};

/**
 * Returns the whole slice, so a change to any of its fields redraws the screen.
 */
const selectSubtask = (state: RootState) => state.subtask;

// Every subtask of a task, done ones too: ticked, unticked and added to here; the task
// details, which share the slice, show the result when the user comes back.
export const SubtasksScreen: ScreenComponent<SubtasksScreenProps> = ({
  componentId,
  taskId,
  isLightning = false,
  isOverdue = false,
  barStyle = 'dark',
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const { subtasks, isLoading, isAdding, error } = useSelector(selectSubtask);
  // Kept apart from `isAdding`, which covers only the running request: the bar is also open while
  // the user is still typing.
  const [addingSubtask, setAddingSubtask] = useState(false);

  // A completed addition closes the input bar.
  useTaskPulse('addingCompleted', () => setAddingSubtask(false));

  // Kept stable for a given task because the effect below depends on it: a new function on each
  // render would load the list again each time. Pull to refresh uses it too.
  const load = useCallback(
    () => void dispatch(subtaskThunks.LOAD_SUBTASKS(taskId)),
    [dispatch, taskId],
  );
  // Pushed from the task's details, the slices hold this task already and keep what they
  // hold; opened by itself, the screen's own task is opened first so that its answers count.
  useEffect(() => {
    // Must come before `load`, which raises its loading flag at once: the slice leaves out actions
    // about a task that is not the open one.
    dispatch(taskActions.OPEN_TASK(taskId));
    load();
  }, [dispatch, load, taskId]);
  // Separate from the loading effect, so a new bar style does not fetch the list again.
  useEffect(() => {
    Navigation.mergeOptions(componentId, { statusBar: { style: barStyle } });
  }, [componentId, barStyle]);

  // One function serves all the rows, each passing its own ids. The promise is dropped here
  // because a refusal reaches the user through the slice's `error`.
  const markDoneUndone = useCallback(
    (id: TaskId, subtaskId: TaskId, done: boolean) =>
      void dispatch(subtaskThunks.MARK_DONE_UNDONE(id, subtaskId, done)),
    [dispatch],
  );

  // The scroll view below feeds `onScroll`, and `isAtTop` tells the pull to refresh whether the
  // list is at its top.
  const { isAtTop, onScroll } = useScrolledToTop();

  // An empty list says so only when no load is running; during a load the scroll view is drawn
  // instead. The add button and the input bar take turns, and the button is disabled while
  // loading.
  return (
    <ScreenContainer>
      <TaskTopBar
        componentId={componentId}
        title="Subtasks"
        isLightning={isLightning}
        isOverdue={isOverdue}
      />
      <ErrorAlert error={error} componentId={componentId} />
      <PullToRefresh refreshing={isLoading} onRefresh={load} isAtTop={isAtTop}>
        {subtasks.length === 0 && !isLoading ? (
          <NoSubtasksState />
        ) : (
          <ScrollView testID="subtasks-scroll" onScroll={onScroll} scrollEventThrottle={16}>
            {subtasks.map((subtask) => (
              <SubtaskRow
                key={String(subtask.id)}
                subtask={subtask}
                taskId={taskId}
                markDoneUndone={markDoneUndone}
              />
            ))}
          </ScrollView>
        )}
      </PullToRefresh>
      {addingSubtask ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            testID="subtasks-input-layer"
            style={styles.layer}
            onPress={() => setAddingSubtask(false)}
          />
          <MentionInputBar
            placeholder="Add subtask"
            autoFocus
            multiline
            disableIfEmpty
            userMentionsAvailable={false}
            isLoading={isAdding}
            onSubmit={(text) => void dispatch(subtaskThunks.CREATE_SUBTASK(taskId, text))}
            onCancel={() => setAddingSubtask(false)}
          />
        </View>
      ) : (
        <FloatingActionButton
          testID="subtasks-add"
          disabled={isLoading}
          onPress={() => setAddingSubtask(true)}
        />
      )}
    </ScreenContainer>
  );
};

/**
 * The layer fills the space the input bar leaves and lets a fifth of the list behind it show
 * through.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.white, opacity: 0.8 },
});
