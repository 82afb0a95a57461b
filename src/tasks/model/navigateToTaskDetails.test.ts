const framework = vi.hoisted(() => ({ push: vi.fn(async () => 'pushed') }));
vi.mock('@/platform/navigation/Navigation', () => ({ Navigation: framework }));

import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { navigateToTaskDetails } from './navigateToTaskDetails';
import { makeTask } from './taskFixture';

beforeEach(() => {
  vi.useFakeTimers();
  framework.push.mockClear();
  resetNavigationServiceForTests();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('navigateToTaskDetails', () => {
  it('pushes the details screen with the shown fields of the task and the screen it came from', () => {
    const task = makeTask(42, { tags: [{ id: 76, name: 'Lightning', color_code: '#F5A623' }] });

    navigateToTaskDetails('tasks-screen', task, { toVerify: true });

    expect(framework.push).toHaveBeenCalledTimes(1);
    expect(framework.push).toHaveBeenCalledWith('tasks-screen', {
      component: expect.objectContaining({
        name: 'pvx.Task.TaskDetails',
        passProps: {
          toVerify: true,
          parentComponentId: 'tasks-screen',
          tempTask: {
            id: 42,
            group_type: task.group_type,
            end_date_time: task.end_date_time,
            type_name: task.type_name,
            status: task.status,
            permissions: task.permissions,
            tags: task.tags,
            projects: task.projects,
          },
        },
      }),
    });
  });

  it('opens a task once when it is tapped twice in a row', () => {
    navigateToTaskDetails('tasks-screen', makeTask(1));
    navigateToTaskDetails('tasks-screen', makeTask(2));
    expect(framework.push).toHaveBeenCalledTimes(1);
  });
});
