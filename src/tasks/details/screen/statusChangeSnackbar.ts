import { TASK_STATUSES } from '@/core/enums/taskStatuses';
import type { ComponentId } from '@/platform/navigation/types';
import { navigateToTaskDetails, type TempTask } from '@/tasks/model/navigateToTaskDetails';
import { snackbar } from '@/ui/feedback/Snackbar';
import { colors } from '@/ui/palette/colors';
import { statusChangeTitle } from './taskDetailsTexts';

export type FinishedChange = {
  status: number;
  // The task last shown, and whether it was the phone's stored copy (the change then waits).
  shown: TempTask;
  offline: boolean;
  // The status the task had when the screen was opened: Undo goes back there, not to the
  // status before the last change.
  openedStatus: number;
  parentComponentId: ComponentId;
  undo: () => void;
};

// The snackbar left behind by a finished change. Its Undo outlives the closed screen: it sets
// the task back and opens its details again from the screen that opened them.
export function showStatusChangeSnackbar({
  status,
  shown,
  offline,
  openedStatus,
  parentComponentId,
  undo,
}: FinishedChange): void {
  const toVerify = status === TASK_STATUSES.STARTED || status === TASK_STATUSES.VERIFIED;
  snackbar.show({
    title: statusChangeTitle(status, offline),
    backgroundColor: offline ? colors.orange400 : colors.green,
    action: {
      title: 'Undo',
      onPress: () => {
        undo();
        navigateToTaskDetails(parentComponentId, { ...shown, status: openedStatus }, { toVerify });
      },
    },
  });
}
