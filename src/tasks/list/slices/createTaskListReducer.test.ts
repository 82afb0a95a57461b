import { describe, expect, it } from 'vitest';
import { TO_DO_TASKS_ACTIONS, TO_VERIFY_TASKS_ACTIONS } from '@/core/actions/actionTypes';
import { createTaskListActionCreators } from './createTaskListActionCreators';
import { createTaskListReducer } from './createTaskListReducer';
import { fakeTask, fakeTasks, type FakeTask } from './taskListTestSupport';
import { initialTaskListState, type TaskListState } from './TaskListState';

const todoReducer = createTaskListReducer<FakeTask>(TO_DO_TASKS_ACTIONS);
const todo = createTaskListActionCreators<typeof TO_DO_TASKS_ACTIONS, FakeTask>(
  TO_DO_TASKS_ACTIONS,
);
const toVerify = createTaskListActionCreators<typeof TO_VERIFY_TASKS_ACTIONS, FakeTask>(
  TO_VERIFY_TASKS_ACTIONS,
);

const listOf = (patch: Partial<TaskListState<FakeTask>>): TaskListState<FakeTask> => ({
  ...initialTaskListState<FakeTask>(),
  ...patch,
});

describe('task list reducer', () => {
  it('starts empty on page 1 with nothing loaded, marked or failed', () => {
    expect(todoReducer(undefined, { type: '@@init', payload: null })).toEqual({
      tasks: [],
      isLoading: false,
      isLoaded: false,
      isLoadingMore: false,
      noMoreToLoad: false,
      currentPage: 1,
      toRemove: {},
      needToReload: false,
      reloadRequests: 0,
      reloadsStarted: 0,
      error: null,
    });
  });

  it.each([
    ['SET_TASKS', todo.SET_TASKS(fakeTasks(1, 2)), { tasks: fakeTasks(1, 2) }],
    ['SET_IS_LOADING', todo.SET_IS_LOADING(false), { isLoading: false }],
    ['SET_IS_LOADED', todo.SET_IS_LOADED(true), { isLoaded: true }],
    ['SET_IS_LOADING_MORE', todo.SET_IS_LOADING_MORE(true), { isLoadingMore: true }],
    ['SET_NO_MORE_TO_LOAD', todo.SET_NO_MORE_TO_LOAD(true), { noMoreToLoad: true }],
    ['SET_CURRENT_PAGE', todo.SET_CURRENT_PAGE(3), { currentPage: 3 }],
    [
      'SET_ERROR',
      todo.SET_ERROR({ errMsg: 'No', requestUrl: null }),
      {
        error: { errMsg: 'No', requestUrl: null },
      },
    ],
  ])('%s sets its field in a new record', (_, action, patch) => {
    const before = initialTaskListState<FakeTask>();
    const after = todoReducer(before, action);
    expect(after).toEqual(listOf(patch));
    expect(before).toEqual(initialTaskListState());
  });

  it('counts each reload request, and a lowered request stays counted', () => {
    let state = todoReducer(undefined, todo.SET_NEED_TO_RELOAD(true));
    state = todoReducer(state, todo.SET_NEED_TO_RELOAD(false));
    expect(state).toMatchObject({ needToReload: false, reloadRequests: 1 });
    state = todoReducer(state, todo.SET_NEED_TO_RELOAD(true));
    expect(state).toMatchObject({ needToReload: true, reloadRequests: 2 });
  });

  it('counts each first-page load that starts', () => {
    let state = todoReducer(undefined, todo.SET_IS_LOADING(true));
    state = todoReducer(state, todo.SET_IS_LOADING(false));
    expect(state).toMatchObject({ isLoading: false, reloadsStarted: 1 });
    state = todoReducer(state, todo.SET_IS_LOADING(true));
    expect(state).toMatchObject({ isLoading: true, reloadsStarted: 2 });
  });

  it('marks a task once however often it is marked, keeping the other marks', () => {
    let state = todoReducer(undefined, todo.ADD_TO_REMOVE_TASK(1));
    state = todoReducer(state, todo.ADD_TO_REMOVE_TASK(2));
    state = todoReducer(state, todo.ADD_TO_REMOVE_TASK(1));
    expect(state.toRemove).toEqual({ 1: true, 2: true });
  });

  it('clears every mark on CLEAN_TO_REMOVE_TASKS, leaving the tasks', () => {
    const state = listOf({ tasks: fakeTasks(1, 2), toRemove: { 1: true, 2: true } });
    const after = todoReducer(state, {
      type: TO_DO_TASKS_ACTIONS.CLEAN_TO_REMOVE_TASKS,
      payload: null,
    });
    expect(after).toEqual(listOf({ tasks: fakeTasks(1, 2) }));
  });

  it('drops every task with the removed id and its mark only', () => {
    const state = listOf({
      tasks: [fakeTask(1), fakeTask(2), fakeTask(1)],
      toRemove: { 1: true, 2: true },
    });
    const after = todoReducer(state, todo.REMOVE_TASK(1));
    expect(after.tasks).toEqual([fakeTask(2)]);
    expect(after.toRemove).toEqual({ 2: true });
  });

  it('removing an id not in the list keeps the tasks as they were and clears its mark', () => {
    const state = listOf({ tasks: fakeTasks(1, 2), toRemove: { 7: true } });
    const after = todoReducer(state, todo.REMOVE_TASK(7));
    expect(after.tasks).toBe(state.tasks);
    expect(after.toRemove).toEqual({});
  });

  it.each([
    ['an unknown type', { type: '@@nobody/KNOWS', payload: 1 }],
    ['the other list', toVerify.REMOVE_TASK(1)],
    ['the other list', toVerify.ADD_TO_REMOVE_TASK(2)],
  ])('returns the same state object for %s', (_, action) => {
    const state = listOf({ tasks: fakeTasks(1, 2), toRemove: { 1: true } });
    expect(todoReducer(state, action)).toBe(state);
  });
});
