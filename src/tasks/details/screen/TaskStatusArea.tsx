/*
 * Shows the action buttons for a task's status and sends the chosen change to the store. Four of
 * the buttons dispatch at once; blocking and reopening first set a local reason, which swaps the
 * buttons for a text bar whose submit dispatches the change with the text. Loading flags come from
 * the task slice, so the buttons and the bar follow the request without state of their own.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import type { AppDispatch } from '@/shell/state/store';
import type { RootState } from '@/shell/state/rootReducer';
import { taskStatusActions as S } from '@/tasks/details/status/taskStatusActions';
import type { TaskId } from '@/tasks/details/taskScope';
import type { TaskState } from '@/tasks/details/taskSlice';
import { ActionButtons, type ActionButton } from '@/ui/actionButtons/ActionButtons';
import { MentionInputBar } from '@/ui/mentions/MentionInputBar';
import { colors } from '@/ui/palette/colors';
import { STATUS_BUTTONS, type StatusButton, type StatusButtonSet } from './statusButtons';

export type TaskStatusAreaProps = {
  taskId: TaskId;
  /**
   * Null hides the buttons, but not a reason bar that is already open.
   */
  buttons: StatusButtonSet;
};

type Reason = 'blocking' | 'reopening' | null;

/**
 * A new status button fails to compile until it has a flag of the task state here.
 */
const LOADING_FLAG = {
  assignToMe: 'assignToMeLoading',
  start: 'startIsLoading',
  done: 'doneIsLoading',
  blocked: 'blockedIsLoading',
  verify: 'verifyIsLoading',
  reopen: 'reopenIsLoading',
} as const satisfies Record<StatusButton, keyof TaskState>;

const PLACEHOLDER = {
  blocking: 'Why are you blocked (@ to mention) ?',
  reopening: 'Add a reason (@ to mention)',
} as const;

const selectTask = (state: RootState) => state.task;
const selectUsers = (state: RootState) => state.user.users;

// The status buttons at the bottom of the task details, or the bar asking why the task is
// blocked or reopened. Every operation names the task the screen was opened with.
export function TaskStatusArea({ taskId, buttons }: TaskStatusAreaProps) {
  const dispatch = useDispatch<AppDispatch>();
  const task = useSelector(selectTask);
  const users = useSelector(selectUsers);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const [reason, setReason] = useState<Reason>(null);
  // The veil's tap closes the buttons too: a close is told apart once the tap has been heard.
  const closedByVeil = useRef(false);

  const press: Record<StatusButton, () => void> = {
    assignToMe: () => void dispatch(S.ASSIGN_TO_ME(taskId)),
    start: () => void dispatch(S.START_TASK(taskId)),
    done: () => void dispatch(S.MAKE_DONE(taskId)),
    verify: () => void dispatch(S.MAKE_VERIFIED(taskId)),
    blocked: () => setReason('blocking'),
    reopen: () => setReason('reopening'),
  };
  // The flag is looked up per button, so a running request disables only its own button.
  const toButton = (kind: StatusButton): ActionButton => ({
    title: STATUS_BUTTONS[kind],
    loading: task[LOADING_FLAG[kind]],
    disabled: task[LOADING_FLAG[kind]],
    onPress: press[kind],
  });

  // Checked before the buttons: a stored change can turn the set to null, and this order keeps the
  // bar up.
  if (reason !== null) {
    // Without the users there is nothing to mention from yet: the bar waits for them.
    if (users === null) return null;
    // Sending leaves the reason set, so the bar stays up with its loading state, and remains open
    // if the request fails.
    const submit = (text: string) =>
      void dispatch(reason === 'blocking' ? S.MAKE_BLOCKED(taskId, text) : S.REOPEN(taskId, text));
    return (
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          testID="task-details-reason-layer"
          style={styles.layer}
          onPress={() => setReason(null)}
        />
        <MentionInputBar
          placeholder={PLACEHOLDER[reason]}
          autoFocus
          multiline
          disableIfEmpty
          userMentionsAvailable
          users={users}
          isLoading={task.blockedIsLoading || task.reopenIsLoading}
          onSubmit={submit}
          onCancel={() => setReason(null)}
        />
      </View>
    );
  }
  if (buttons === null) return null;
  return (
    <View
      testID="task-details-status-buttons"
      style={[styles.area, overlayOpen && styles.covering]}
    >
      <ActionButtons
        color={colors.orange800}
        main={toButton(buttons.main)}
        secondary={buttons.secondary.map(toButton)}
        onOverlayToggle={setOverlayOpen}
        onPressExpandOpen={() => analytics.openedStatusToggler()}
        onPressExpandClose={() => {
          // Needs this handler to run before onPressOverlay in the same turn. A veil tap then sets
          // the ref to true before the microtask reads it, and only the layer event is sent; a tap
          // on the button leaves it false, and the button event goes out.
          closedByVeil.current = false;
          queueMicrotask(() => {
            if (!closedByVeil.current) analytics.closedStatusTogglerViaButton();
          });
        }}
        onPressOverlay={() => {
          closedByVeil.current = true;
          analytics.closedStatusTogglerViaLayer();
        }}
      />
    </View>
  );
}

/**
 * The area takes just its own height at the bottom until covering adds top 0, which stretches it
 * over the whole parent for the open overlay.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  covering: { top: 0 },
  layer: { flex: 1, backgroundColor: colors.white, opacity: 0.8 },
});
