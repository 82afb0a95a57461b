import { navigationService } from '@/core/navigation/navigationService';
import type { Task } from '@/tasks/model/Task';
import { isLightning, isOverdue } from '@/tasks/model/taskPredicates';
import { claimTutorial } from '@/ui/tutorial/tutorialFlags';
import { LIGHTNING_TUTORIAL_SCREEN_ID, OVERDUE_TUTORIAL_SCREEN_ID } from './TaskTutorialScreens';

// At most one tutorial per opening. A lightning task never leads to the overdue tutorial,
// even once the lightning one has been seen: its urgency is lightning.
export async function showTaskTutorial(task: Pick<Task, 'group_type' | 'end_date_time'>) {
  if (isLightning(task)) {
    if (await claimTutorial('lightning')) navigationService.showModal(LIGHTNING_TUTORIAL_SCREEN_ID);
    return;
  }
  if (isOverdue(task) && (await claimTutorial('overdue'))) {
    navigationService.showModal(OVERDUE_TUTORIAL_SCREEN_ID);
  }
}
