import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { TASK_FORM_ACTIONS, TO_DO_TASKS_ACTIONS } from '@/core/actions/actionTypes';
import { TASKS_GROUP_TYPES } from '@/core/enums/tasksGroupTypes';
import { TASKS_TYPES } from '@/core/enums/tasksTypes';
import {
  navigationService,
  resetNavigationServiceForTests,
} from '@/core/navigation/navigationService';
import { resetAnalyticsForTests } from '@/platform/analytics/analyticsRecord';
import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { Navigation, resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { aTask } from '@/tasks/list/card/taskFixture';
import * as loaderDeps from '@/tasks/list/slices/taskStoreLoaderDeps';
import { todoActions } from '@/tasks/list/slices/todoSlice';
import { TASK_DETAILS_SCREEN } from '@/tasks/model/navigateToTaskDetails';
import type { MockedTaskStore } from './mockedLoaderDeps';
import { asPage, drag, ME, openTasksScreen, OVER_TASKS, scrollTo } from './tasksScreenTestSupport';

vi.mock('@/tasks/list/slices/taskStoreLoaderDeps', async () =>
  (await import('./mockedLoaderDeps')).mockedLoaderDeps(),
);

const { fakeStores } = loaderDeps as unknown as MockedTaskStore;
let fakeStore = fakeStores.current;

const mine = { id: ME, first_name: 'Ana', last_name: 'Lind', avatar: null, is_system: false };
const other = { id: 9, first_name: 'Ben', last_name: 'Ode', avatar: null, is_system: false };
const PAST = '2020-01-01T09:00:00Z';
const FUTURE = '2099-01-01T09:00:00Z';

const todoTasks = [
  aTask({ id: 1, title: 'Pool one', responsible_user: other }),
  aTask({ id: 2, title: 'Mine later', responsible_user: mine, start_date_time: FUTURE }),
  aTask({
    id: 3,
    title: 'Flash',
    group_type: TASKS_GROUP_TYPES.LIGHTNING,
    responsible_user: other,
  }),
  aTask({ id: 4, title: 'Mine now', responsible_user: mine, start_date_time: PAST }),
];

const TITLES = /^(Pool one|Mine later|Flash|Mine now|A1|A2|B1)$/;

const pull = (target: HTMLElement, distance: number) => drag(target, 0, distance);

const headers = () => screen.queryAllByText(/^(Lightning tasks|My tasks for Today|Task Pool)$/);
const rowTitles = (list: HTMLElement) =>
  within(list)
    .queryAllByText(TITLES)
    .map((node) => node.textContent);

beforeEach(() => {
  resetKeyValueStoreForTests();
  resetAnalyticsForTests();
  fakeStore = fakeStores.renew();
});

afterEach(() => {
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
  vi.restoreAllMocks();
});

describe('the to-do list', () => {
  it('shows lightning, then my tasks with the upcoming last, then the pool', async () => {
    fakeStore.setPage(TASKS_TYPES.TO_DO, 1, asPage(todoTasks));
    openTasksScreen();
    const list = screen.getByTestId('todo-tasks-list');
    await waitFor(() => expect(rowTitles(list)).toHaveLength(4));
    expect(headers().map((node) => node.textContent)).toEqual([
      'Lightning tasks',
      'My tasks for Today',
      'Task Pool',
    ]);
    expect(rowTitles(list)).toEqual(['Flash', 'Mine now', 'Mine later', 'Pool one']);
  });

  it('opens a task with toVerify false from this screen', async () => {
    fakeStore.setPage(TASKS_TYPES.TO_DO, 1, asPage(todoTasks.slice(0, 1)));
    const push = vi.spyOn(navigationService, 'push');
    const { componentId } = openTasksScreen();
    fireEvent.click(await screen.findByText('Pool one'));
    expect(push).toHaveBeenCalledWith(
      componentId,
      TASK_DETAILS_SCREEN,
      expect.objectContaining({ toVerify: false, parentComponentId: componentId }),
    );
  });

  it('says all done only once an empty first page has arrived', async () => {
    const held = fakeStore.hold();
    openTasksScreen();
    const list = screen.getByTestId('todo-tasks-list');
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    expect(within(list).queryByText('ALL DONE!')).toBeNull();
    await act(async () => held.forEach((read) => read.resolve()));
    expect(await within(list).findByText('ALL DONE!')).toBeInTheDocument();
    expect(within(list).getByText('You have no tasks yet')).toBeInTheDocument();
  });
});

describe('the to-verify list', () => {
  const group = (name: string) => ({ name, type_name: 'Property' });

  it('has a section per location group in the order the groups first appear', async () => {
    fakeStore.setPage(
      TASKS_TYPES.TO_VERIFY,
      1,
      asPage([
        aTask({ id: 11, title: 'A1', location_group: group('Harbour View') }),
        aTask({ id: 12, title: 'B1', location_group: group('Old Town') }),
        aTask({ id: 13, title: 'A2', location_group: group('Harbour View') }),
      ]),
    );
    openTasksScreen();
    fireEvent.click(screen.getByTestId('tasks-tab-toVerify'));
    const list = screen.getByTestId('to-verify-tasks-list');
    await waitFor(() => expect(rowTitles(list)).toHaveLength(3));
    expect(rowTitles(list)).toEqual(['A1', 'A2', 'B1']);
    expect(
      within(list)
        .getAllByText(/^(Harbour View|Old Town) Property$/)
        .map((n) => n.textContent),
    ).toEqual(['Harbour View Property', 'Old Town Property']);
  });

  it('opens a task with toVerify true', async () => {
    fakeStore.setPage(TASKS_TYPES.TO_VERIFY, 1, asPage([aTask({ id: 11, title: 'A1' })]));
    const push = vi.spyOn(navigationService, 'push');
    openTasksScreen();
    fireEvent.click(screen.getByTestId('tasks-tab-toVerify'));
    fireEvent.click(await screen.findByText('A1'));
    expect(push).toHaveBeenCalledWith(
      expect.any(String),
      TASK_DETAILS_SCREEN,
      expect.objectContaining({ toVerify: true }),
    );
  });
});

describe('loading', () => {
  it('asks for the next page near the end of the list, and not again while it loads', async () => {
    fakeStore.setPage(TASKS_TYPES.TO_DO, 1, asPage(todoTasks.slice(0, 2)));
    fakeStore.setPage(TASKS_TYPES.TO_DO, 2, asPage(todoTasks.slice(2)));
    openTasksScreen();
    const list = screen.getByTestId('todo-tasks-list');
    const scroll = screen.getByTestId('todo-tasks-list-scroll');
    await waitFor(() => expect(rowTitles(list)).toHaveLength(2));
    fakeStore.reads.length = 0;

    scrollTo(scroll, 100);
    expect(fakeStore.reads).toEqual([]);

    const held = fakeStore.hold();
    scrollTo(scroll, 1200);
    await waitFor(() => expect(held).toHaveLength(1));
    scrollTo(scroll, 1190);
    expect(within(list).getByTestId('loading-more-footer')).toBeInTheDocument();
    await act(async () => held.forEach((read) => read.resolve()));

    await waitFor(() => expect(rowTitles(list)).toHaveLength(4));
    expect(fakeStore.reads).toEqual([[TASKS_TYPES.TO_DO, 2]]);
  });

  it('reloads the first page on a pull from the top', async () => {
    fakeStore.setPage(TASKS_TYPES.TO_DO, 1, asPage(todoTasks.slice(0, 1)));
    openTasksScreen();
    await screen.findByText('Pool one');
    fakeStore.setPage(TASKS_TYPES.TO_DO, 1, asPage(todoTasks.slice(0, 2)));
    fakeStore.reads.length = 0;
    pull(screen.getByTestId('todo-tasks-list-scroll'), 100);
    expect(await screen.findByText('Mine later')).toBeInTheDocument();
    expect(fakeStore.reads).toEqual([[TASKS_TYPES.TO_DO, 1]]);
  });
});

describe('removal marks', () => {
  it('slides a task out only once the screen is shown again, then drops it', async () => {
    fakeStore.setPage(TASKS_TYPES.TO_DO, 1, asPage(todoTasks.slice(0, 2)));
    const { store, dispatch, componentId } = openTasksScreen();
    const list = screen.getByTestId('todo-tasks-list');
    await waitFor(() => expect(rowTitles(list)).toHaveLength(2));

    await act(() => Navigation.push(componentId, { component: { name: OVER_TASKS } }));
    act(() => {
      dispatch(todoActions.ADD_TO_REMOVE_TASK(1));
    });
    expect(rowTitles(list)).toEqual(['Mine later', 'Pool one']);

    await act(() => Navigation.pop(screen.getByTestId(OVER_TASKS).id));
    await waitFor(() => expect(rowTitles(list)).toEqual(['Mine later']));
    expect(store.getState().todo.toRemove).toEqual({});
    expect(store.getState().todo.tasks.map((task) => task.id)).toEqual([2]);
  });

  it('resets the task form each time the screen is shown', async () => {
    const { log, componentId } = openTasksScreen();
    const resets = () => log.filter((type) => type === TASK_FORM_ACTIONS.RESET).length;
    await waitFor(() => expect(resets()).toBe(1));
    await act(() => Navigation.push(componentId, { component: { name: OVER_TASKS } }));
    await act(() => Navigation.pop(screen.getByTestId(OVER_TASKS).id));
    await waitFor(() => expect(resets()).toBe(2));
    expect(log).toContain(TO_DO_TASKS_ACTIONS.SET_IS_LOADING);
  });
});
