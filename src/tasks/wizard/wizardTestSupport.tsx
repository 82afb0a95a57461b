import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { TestBackoffice } from '@/platform/apiClient/testBackoffice';
import { Navigation } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { AppStore } from '@/shell/state/store';
import { mountScreensForTests } from '@/shell/testing/mountScreensForTests';
import { taskActions } from '@/tasks/details/taskSlice';
import { taskFormActions as form } from '@/tasks/form/taskFormActions';
import { todoActions } from '@/tasks/list/slices/todoSlice';
import type { Task } from '@/tasks/model/Task';
import { TASK_WIZARD_SCREENS as S, type StepProps } from './overview/taskWizardScreenIds';

// A step over a stand-in of the screen it was opened from, so that its pop shows that one.
export function openStepForTests(
  store: AppStore,
  id: string,
  step: ScreenComponent<StepProps>,
  props: Record<string, unknown>,
): void {
  const screens = { [S.TASKS]: () => null, [id]: step } as Record<string, ComponentType<never>>;
  mountScreensForTests(store, screens);
  act(() => {
    void Navigation.setRoot({
      root: {
        stack: {
          children: [
            { component: { name: S.TASKS } },
            { component: { name: id, passProps: props } },
          ],
        },
      },
    });
  });
}

// What the details leave behind before they open a step of one task: the task shown and
// listed, and the form filled from it, as the server holds it.
export async function openTaskAsDetailsDo(
  store: AppStore,
  backoffice: TestBackoffice,
  taskId: number,
): Promise<Task> {
  const held = (await backoffice.control('tasks')) as Task[];
  const task = held.find((entry) => entry.id === taskId);
  if (!task) throw new Error(`the back office holds no task ${taskId}`);
  store.dispatch(taskActions.OPEN_TASK(taskId));
  store.dispatch(taskActions.SET_TASK(taskId, task));
  store.dispatch(todoActions.SET_TASKS([task]));
  store.dispatch(form.SET_FROM_EXISTING_TASK(task));
  return task;
}
