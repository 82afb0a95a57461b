import { describe, expect, it } from 'vitest';
import { TASKS_TYPES } from '@/core/enums/tasksTypes';
import { fakeTasks, setUpTodoList } from './taskListTestSupport';

const { TO_DO } = TASKS_TYPES;

describe('paging over a list that changes meanwhile', () => {
  it('shows a task only once when it comes again on the next page', async () => {
    const { taskStore, store, todo, todoState, ids, loadPages } = setUpTodoList();
    await loadPages(fakeTasks(1, 10));
    // A task created on the server pushed task 10 onto page 2.
    taskStore.setPage(TO_DO, 2, fakeTasks(10, 12));

    await store.dispatch(todo.actions.LOAD_MORE(todoState().currentPage, todoState().tasks));

    expect(ids()).toEqual(fakeTasks(1, 12).map((task) => task.id));
  });

  it('keeps a task removed while the next page loads out of the list', async () => {
    const { taskStore, store, todo, todoState, ids, loadPages } = setUpTodoList();
    await loadPages(fakeTasks(1, 10));
    taskStore.setPage(TO_DO, 2, fakeTasks(11, 12));
    const held = taskStore.hold();

    const loading = store.dispatch(
      todo.actions.LOAD_MORE(todoState().currentPage, todoState().tasks),
    );
    store.dispatch(todo.actions.REMOVE_TASK(4));
    held[0]?.resolve();
    await loading;

    expect(ids()).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('does not let the page bring back a task removed while it loaded', async () => {
    const { taskStore, store, todo, todoState, ids, loadPages } = setUpTodoList();
    await loadPages(fakeTasks(1, 10));
    // Read before the removal reached the server, the page still names task 10.
    taskStore.setPage(TO_DO, 2, fakeTasks(10, 11));
    const held = taskStore.hold();

    const loading = store.dispatch(
      todo.actions.LOAD_MORE(todoState().currentPage, todoState().tasks),
    );
    store.dispatch(todo.actions.REMOVE_TASK(10));
    held[0]?.resolve();
    await loading;

    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11]);
  });

  it('does not let a reload bring back a task removed while it loaded', async () => {
    const { taskStore, store, todo, ids, loadPages } = setUpTodoList();
    await loadPages(fakeTasks(1, 3));
    const held = taskStore.hold();

    const loading = store.dispatch(todo.actions.LOAD_INITIAL());
    store.dispatch(todo.actions.REMOVE_TASK(2));
    held[0]?.resolve();
    await loading;

    expect(ids()).toEqual([1, 3]);
  });

  it('drops a further page that lands after a reload started meanwhile has replaced the list', async () => {
    const { taskStore, store, todo, todoState, ids, loadPages } = setUpTodoList();
    await loadPages(fakeTasks(1, 10), fakeTasks(11, 20));
    taskStore.setPage(TO_DO, 3, fakeTasks(21, 22));
    const held = taskStore.hold();

    const more = store.dispatch(todo.actions.LOAD_MORE(todoState().currentPage, todoState().tasks));
    taskStore.setPage(TO_DO, 1, fakeTasks(30, 31));
    const reload = store.dispatch(todo.actions.LOAD_INITIAL());
    held[1]?.resolve();
    await reload;
    held[0]?.resolve();
    await more;

    expect(ids()).toEqual([30, 31]);
    expect(todoState()).toMatchObject({
      currentPage: 1,
      noMoreToLoad: false,
      isLoadingMore: false,
    });
  });

  it('lets a reload that lands after a further page replace the list', async () => {
    const { taskStore, store, todo, todoState, ids, loadPages } = setUpTodoList();
    await loadPages(fakeTasks(1, 10));
    taskStore.setPage(TO_DO, 2, fakeTasks(11, 12));
    const held = taskStore.hold();

    const more = store.dispatch(todo.actions.LOAD_MORE(todoState().currentPage, todoState().tasks));
    taskStore.setPage(TO_DO, 1, fakeTasks(30, 31));
    const reload = store.dispatch(todo.actions.LOAD_INITIAL());
    held[0]?.resolve();
    await more;
    held[1]?.resolve();
    await reload;

    expect(ids()).toEqual([30, 31]);
    expect(todoState()).toMatchObject({ currentPage: 1, isLoading: false });
  });

  it('shows a task named twice in one page once', async () => {
    const { taskStore, store, todo, ids } = setUpTodoList();
    taskStore.setPage(TO_DO, 1, [...fakeTasks(1, 2), ...fakeTasks(2, 3)]);
    await store.dispatch(todo.actions.LOAD_INITIAL());
    expect(ids()).toEqual([1, 2, 3]);
  });
});
