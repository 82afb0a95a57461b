import { afterEach, describe, expect, it, vi } from 'vitest';

import { errorReporting } from '@/core/analytics/errorReporting';
import { TASKS_TYPES } from '@/core/enums/tasksTypes';
import {
  NetworkError,
  ServerError,
  ServiceUnderMaintenance,
  UnauthorizedError,
  UnexpectedResponseError,
  ValidationError,
} from '@/core/errors/apiErrors';
import { ERR_INTERNAL, NO_INTERNET, UNDER_MAINTENANCE } from '@/core/messages/messages';
import { LocalReadError, TaskNotStoredError } from '@/tasks/offline/LocalReadError';
import { fakeTasks, setUpTodoList } from './taskListTestSupport';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a failed load', () => {
  const refused = new ValidationError(
    undefined,
    { detail: 'Page out of range' },
    {
      method: 'get',
      url: 'v14/pavrix/tasks',
    },
  );

  it.each([
    ['a refusal', refused, { errMsg: 'Page out of range', requestUrl: 'v14/pavrix/tasks' }],
    ['maintenance', new ServiceUnderMaintenance(), { errMsg: UNDER_MAINTENANCE, requestUrl: null }],
    ['a network error', new NetworkError(), { errMsg: NO_INTERNET, requestUrl: null }],
    [
      'a task store that cannot read',
      new LocalReadError('no'),
      { errMsg: ERR_INTERNAL, requestUrl: null },
    ],
    [
      'a task that is not stored',
      new TaskNotStoredError(4),
      { errMsg: ERR_INTERNAL, requestUrl: null },
    ],
    ['a database failure', new Error('disk I/O error'), { errMsg: ERR_INTERNAL, requestUrl: null }],
  ])('of the first page ends with %s in the error and the flags down', async (_, error, info) => {
    const { log, taskStore, store, todo, todoState, loadPages } = setUpTodoList();
    await loadPages(fakeTasks(1, 10), fakeTasks(11, 12));
    taskStore.failWith(error);

    await store.dispatch(todo.actions.LOAD_INITIAL());

    expect(log.slice(3)).toEqual([
      `@@task/todo/SET_ERROR ${JSON.stringify(info)}`,
      '@@task/todo/SET_IS_LOADING false',
      '@@task/todo/SET_IS_LOADING_MORE false',
    ]);
    expect(todoState()).toMatchObject({ isLoaded: true, currentPage: 2, error: info });
    expect(todoState().tasks).toHaveLength(12);
  });

  it.each([
    ['a refusal', refused, 'Page out of range'],
    ['a task store that cannot read', new LocalReadError('no'), ERR_INTERNAL],
  ])('of a further page ends with %s and keeps the list', async (_, error, errMsg) => {
    const { log, taskStore, store, todo, todoState, loadPages } = setUpTodoList();
    await loadPages(fakeTasks(1, 10));
    taskStore.failWith(error);

    await store.dispatch(todo.actions.LOAD_MORE(todoState().currentPage, todoState().tasks));

    expect(log.slice(2).map((line) => line.split(' ')[0])).toEqual([
      '@@task/todo/SET_ERROR',
      '@@task/todo/SET_IS_LOADING',
      '@@task/todo/SET_IS_LOADING_MORE',
    ]);
    expect(todoState()).toMatchObject({ isLoadingMore: false, currentPage: 1 });
    expect(todoState().error?.errMsg).toBe(errMsg);
    expect(todoState().tasks).toHaveLength(10);
  });

  it('that is unauthorized is left to the session: no error is kept', async () => {
    const { taskStore, store, todo, todoState } = setUpTodoList();
    taskStore.failWith(new UnauthorizedError());

    await store.dispatch(todo.actions.LOAD_INITIAL());

    expect(todoState().error).toBeNull();
  });

  it.each([
    [
      'a server failure',
      new ServerError(undefined, {}, { method: 'get', url: 'v14/pavrix/tasks' }),
    ],
    [
      'an unreadable answer',
      new UnexpectedResponseError(undefined, {}, { url: 'v14/pavrix/tasks' }),
    ],
  ])(
    'with %s ends with the internal message and the flags down, and reports it',
    async (_, error) => {
      const logError = vi.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
      const { taskStore, store, todo, todoState } = setUpTodoList();
      taskStore.failWith(error);

      await store.dispatch(todo.actions.LOAD_INITIAL());

      expect(todoState()).toMatchObject({
        isLoading: false,
        isLoadingMore: false,
        error: { errMsg: ERR_INTERNAL, requestUrl: 'v14/pavrix/tasks' },
      });
      expect(logError).toHaveBeenCalledWith(error, { where: 'taskList.load' });
    },
  );

  it('of a further page with a server failure lowers the paging spinner', async () => {
    vi.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
    const { taskStore, store, todo, todoState, loadPages } = setUpTodoList();
    await loadPages(fakeTasks(1, 10));
    taskStore.failWith(new ServerError());

    await store.dispatch(todo.actions.LOAD_MORE(todoState().currentPage, todoState().tasks));

    expect(todoState()).toMatchObject({ isLoadingMore: false, currentPage: 1 });
    expect(todoState().error?.errMsg).toBe(ERR_INTERNAL);
    expect(todoState().tasks).toHaveLength(10);
  });

  it('clears its error when the next load starts', async () => {
    const { taskStore, store, todo, todoState, loadPages } = setUpTodoList();
    await loadPages(fakeTasks(1, 10));
    taskStore.failWith(new NetworkError());
    await store.dispatch(todo.actions.LOAD_MORE(1, todoState().tasks));
    expect(todoState().error).not.toBeNull();
    taskStore.recover();

    const next = store.dispatch(todo.actions.LOAD_MORE(1, todoState().tasks));
    expect(todoState().error).toBeNull();
    await next;
  });
});

describe('a list whose first page was refused', () => {
  const refusal = new ServiceUnderMaintenance();

  it.each([
    ['todo', TASKS_TYPES.TO_DO],
    ['toVerify', TASKS_TYPES.TO_VERIFY],
  ] as const)(
    'asks for no further page of the %s list until page 1 has loaded, then pages from there',
    async (key, type) => {
      const { taskStore, lists, store } = setUpTodoList();
      const list = () => store.getState()[key];
      const loadMore = () =>
        store.dispatch(lists[key].actions.LOAD_MORE(list().currentPage, list().tasks));
      taskStore.setPage(type, 1, fakeTasks(1, 10));
      taskStore.setPage(type, 2, fakeTasks(11, 12));
      taskStore.failWith(refusal);
      await store.dispatch(lists[key].actions.LOAD_INITIAL());
      taskStore.recover();

      await loadMore();

      expect(taskStore.reads).toEqual([[type, 1]]);
      expect(list()).toMatchObject({ tasks: [], isLoaded: false, isLoadingMore: false });
      expect(list().error?.errMsg).toBe(UNDER_MAINTENANCE);

      await store.dispatch(lists[key].actions.LOAD_INITIAL());
      await loadMore();

      expect(taskStore.reads).toEqual([
        [type, 1],
        [type, 1],
        [type, 2],
      ]);
      expect(list().tasks.map((task) => task.id)).toEqual(fakeTasks(1, 12).map((task) => task.id));
    },
  );
});
