import { describe, expect, it } from 'vitest';
import { TASKS_TYPES } from '@/core/enums/tasksTypes';
import { ValidationError } from '@/core/errors/apiErrors';
import { fakeTasks, setUpTodoList } from './taskListTestSupport';

const { TO_DO, TO_VERIFY } = TASKS_TYPES;

describe('LOAD_INITIAL', () => {
  it('raises the loading flag, clears the request and the error, then sets the page and replaces the list', async () => {
    const { log, taskStore, store, todo, todoState } = setUpTodoList();
    taskStore.setPage(TO_DO, 1, fakeTasks(1, 2));

    await store.dispatch(todo.actions.LOAD_INITIAL());

    expect(log).toEqual([
      '@@task/todo/SET_IS_LOADING true',
      '@@task/todo/SET_NEED_TO_RELOAD false',
      '@@task/todo/SET_ERROR null',
      '@@task/todo/SET_CURRENT_PAGE 1',
      '@@task/todo/SET_IS_LOADING false',
      '@@task/todo/SET_IS_LOADED true',
      '@@task/todo/SET_IS_LOADING_MORE false',
      '@@task/todo/SET_NO_MORE_TO_LOAD false',
      `@@task/todo/SET_TASKS ${JSON.stringify(fakeTasks(1, 2))}`,
    ]);
    expect(todoState()).toMatchObject({ isLoading: false, isLoaded: true, currentPage: 1 });
  });

  it('replaces a longer list by an empty first page and starts paging afresh', async () => {
    const { taskStore, store, todo, todoState, loadPages } = setUpTodoList();
    await loadPages(fakeTasks(1, 10), fakeTasks(11, 12), []);
    expect(todoState().noMoreToLoad).toBe(true);

    taskStore.setPage(TO_DO, 1, []);
    await store.dispatch(todo.actions.LOAD_INITIAL());

    expect(todoState()).toMatchObject({ tasks: [], noMoreToLoad: false, currentPage: 1 });
  });

  it.each([
    ['todo', TO_DO],
    ['toVerify', TO_VERIFY],
  ] as const)('asks the task store for the %s list', async (key, type) => {
    const { taskStore, lists, store } = setUpTodoList();
    await store.dispatch(lists[key].actions.LOAD_INITIAL());
    expect(taskStore.reads).toEqual([[type, 1]]);
  });
});

describe('LOAD_MORE', () => {
  it('asks for the page after the current one and appends it', async () => {
    const { log, taskStore, store, todo, todoState, ids, loadPages } = setUpTodoList();
    await loadPages(fakeTasks(1, 10));
    taskStore.setPage(TO_DO, 2, fakeTasks(11, 12));

    await store.dispatch(todo.actions.LOAD_MORE(todoState().currentPage, todoState().tasks));

    expect(taskStore.reads.at(-1)).toEqual([TO_DO, 2]);
    expect(log).toEqual([
      '@@task/todo/SET_IS_LOADING_MORE true',
      '@@task/todo/SET_ERROR null',
      '@@task/todo/SET_CURRENT_PAGE 2',
      '@@task/todo/SET_IS_LOADING false',
      '@@task/todo/SET_IS_LOADED true',
      '@@task/todo/SET_IS_LOADING_MORE false',
      '@@task/todo/SET_NO_MORE_TO_LOAD false',
      `@@task/todo/SET_TASKS ${JSON.stringify(fakeTasks(1, 12))}`,
    ]);
    expect(ids()).toEqual(fakeTasks(1, 12).map((task) => task.id));
  });

  it('ends paging only on an empty page, a short one included', async () => {
    const { taskStore, store, todo, todoState, loadPages } = setUpTodoList();
    await loadPages(fakeTasks(1, 3));
    expect(todoState().noMoreToLoad).toBe(false);

    await store.dispatch(todo.actions.LOAD_MORE(todoState().currentPage, todoState().tasks));

    expect(taskStore.reads.at(-1)).toEqual([TO_DO, 2]);
    expect(todoState()).toMatchObject({ noMoreToLoad: true, currentPage: 2 });
    expect(todoState().tasks).toHaveLength(3);
  });

  it('after an empty first page asks for page 2, and its empty answer ends paging', async () => {
    const { taskStore, store, todo, todoState } = setUpTodoList();
    await store.dispatch(todo.actions.LOAD_INITIAL());
    expect(todoState()).toMatchObject({ tasks: [], noMoreToLoad: false });

    await store.dispatch(todo.actions.LOAD_MORE(todoState().currentPage, todoState().tasks));

    expect(taskStore.reads).toEqual([
      [TO_DO, 1],
      [TO_DO, 2],
    ]);
    expect(todoState()).toMatchObject({ tasks: [], noMoreToLoad: true, currentPage: 2 });
  });
});

describe('the task-loading trace', () => {
  it('in a release build starts before the read and stops once the flags are set', async () => {
    const { log, taskStore, store, todo } = setUpTodoList();
    taskStore.setRelease(true);

    const page = await store.dispatch(todo.actions.LOAD_TASKS(3));

    expect(page.page).toBe(3);
    expect(log).toEqual([
      'start trace 1',
      '@@task/todo/SET_CURRENT_PAGE 3',
      '@@task/todo/SET_IS_LOADING false',
      '@@task/todo/SET_IS_LOADED true',
      '@@task/todo/SET_IS_LOADING_MORE false',
      'stop trace 1',
    ]);
  });

  it('in a release build is not stopped when the load fails, which is passed on', async () => {
    const { log, taskStore, store, todo } = setUpTodoList();
    taskStore.setRelease(true);
    const refusal = new ValidationError();
    taskStore.failWith(refusal);

    await expect(store.dispatch(todo.actions.LOAD_TASKS())).rejects.toBe(refusal);

    expect(log).toEqual(['start trace 1']);
  });

  it('in other builds is neither started nor stopped', async () => {
    const { log, store, todo } = setUpTodoList();
    await store.dispatch(todo.actions.LOAD_TASKS());
    expect(log.filter((line) => /trace/.test(line))).toEqual([]);
  });
});
