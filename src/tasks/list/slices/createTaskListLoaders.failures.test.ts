import { describe, expect, it } from 'vitest';
import {
  NetworkError,
  ServerError,
  ServiceUnderMaintenance,
  UnauthorizedError,
  ValidationError,
} from '@/core/errors/apiErrors';
import { ERR_INTERNAL, NO_INTERNET, UNDER_MAINTENANCE } from '@/core/messages/messages';
import { LocalReadError, TaskNotStoredError } from '@/tasks/offline/LocalReadError';
import { fakeTasks, setUpTodoList } from './taskListTestSupport';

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

  it('with an error no feature answers is thrown on as its JSON text', async () => {
    const { taskStore, store, todo, todoState } = setUpTodoList();
    taskStore.failWith(new ServerError('Internal Server Error'));

    const outcome = store.dispatch(todo.actions.LOAD_INITIAL());

    await expect(outcome).rejects.toSatisfy(
      (text: unknown) => typeof text === 'string' && JSON.parse(text).name === 'ServerError',
    );
    expect(todoState().error).toBeNull();
  });

  it('clears its error when the next load starts', async () => {
    const { taskStore, store, todo, todoState } = setUpTodoList();
    taskStore.failWith(new NetworkError());
    await store.dispatch(todo.actions.LOAD_INITIAL());
    expect(todoState().error).not.toBeNull();

    const next = store.dispatch(todo.actions.LOAD_MORE(1, []));
    expect(todoState().error).toBeNull();
    await next;
  });
});
