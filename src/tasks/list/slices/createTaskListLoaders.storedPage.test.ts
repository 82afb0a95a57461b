import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorReporting } from '@/core/analytics/errorReporting';
import { TASKS_TYPES } from '@/core/enums/tasksTypes';
import { ValidationError } from '@/core/errors/apiErrors';
import { LocalReadError } from '@/tasks/offline/LocalReadError';
import { fakeTasks, setUpTodoList } from './taskListTestSupport';

const { TO_DO, TO_VERIFY } = TASKS_TYPES;

afterEach(() => {
  vi.restoreAllMocks();
});

// A list that has shown nothing yet, with a stored first page and a server page on the way.
function firstLoadWithStoredPage() {
  const bed = setUpTodoList();
  bed.taskStore.setStoredPage(TO_DO, fakeTasks(1, 3));
  bed.taskStore.setPage(TO_DO, 1, fakeTasks(2, 5));
  const heldOnline = bed.taskStore.hold();
  return { ...bed, heldOnline };
}

const setTasksLogged = (log: string[]) =>
  log.filter((line) => line.startsWith('@@task/todo/SET_TASKS'));

describe('the first load of a list with a stored first page', () => {
  it('shows the stored page while the server is asked, then replaces it by the server page', async () => {
    const { store, todo, todoState, ids, log, heldOnline } = firstLoadWithStoredPage();

    const loading = store.dispatch(todo.actions.LOAD_INITIAL());
    await vi.waitFor(() => expect(ids()).toEqual([1, 2, 3]));
    expect(todoState()).toMatchObject({ isLoading: true, isLoaded: false });

    heldOnline[0]?.resolve();
    await loading;

    expect(ids()).toEqual([2, 3, 4, 5]);
    expect(todoState()).toMatchObject({ isLoading: false, isLoaded: true, currentPage: 1 });
    // Stored page, then server page: the list never went back to empty in between.
    expect(setTasksLogged(log)).toEqual([
      `@@task/todo/SET_TASKS ${JSON.stringify(fakeTasks(1, 3))}`,
      `@@task/todo/SET_TASKS ${JSON.stringify(fakeTasks(2, 5))}`,
    ]);
  });

  it('does not let a stored page that comes after the server page overwrite it', async () => {
    const { taskStore, store, todo, ids, log, heldOnline } = firstLoadWithStoredPage();
    const heldStored = taskStore.holdStored();

    const loading = store.dispatch(todo.actions.LOAD_INITIAL());
    heldOnline[0]?.resolve();
    await loading;
    heldStored[0]?.resolve();
    await vi.waitFor(() => expect(taskStore.storedReads).toEqual([TO_DO]));
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(ids()).toEqual([2, 3, 4, 5]);
    expect(setTasksLogged(log)).toHaveLength(1);
  });

  it('drops the stored page of a load overtaken by a newer one that has landed', async () => {
    const { taskStore, store, todo, ids, heldOnline } = firstLoadWithStoredPage();
    const heldStored = taskStore.holdStored();

    const first = store.dispatch(todo.actions.LOAD_INITIAL());
    const second = store.dispatch(todo.actions.LOAD_INITIAL());
    heldOnline[1]?.resolve();
    await second;
    heldStored[0]?.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(ids()).toEqual([2, 3, 4, 5]);
    heldStored[1]?.resolve();
    heldOnline[0]?.resolve();
    await first;
    expect(ids()).toEqual([2, 3, 4, 5]);
  });

  it('keeps a task removed from the stored page out when the server page lands', async () => {
    const { store, todo, ids, heldOnline } = firstLoadWithStoredPage();

    const loading = store.dispatch(todo.actions.LOAD_INITIAL());
    await vi.waitFor(() => expect(ids()).toEqual([1, 2, 3]));
    store.dispatch(todo.actions.REMOVE_TASK(3));
    heldOnline[0]?.resolve();
    await loading;

    expect(ids()).toEqual([2, 4, 5]);
  });

  it('keeps the stored page it showed, with the error, when the server refuses', async () => {
    const { taskStore, store, todo, todoState, ids } = setUpTodoList();
    taskStore.setStoredPage(TO_DO, fakeTasks(1, 3));
    const heldOnline = taskStore.hold();

    const loading = store.dispatch(todo.actions.LOAD_INITIAL());
    await vi.waitFor(() => expect(ids()).toEqual([1, 2, 3]));
    heldOnline[0]?.reject(
      new ValidationError(undefined, { detail: 'Refused' }, { method: 'get', url: 'tasks' }),
    );
    await loading;

    expect(ids()).toEqual([1, 2, 3]);
    expect(todoState()).toMatchObject({ isLoading: false, isLoaded: false });
    expect(todoState().error?.errMsg).toBe('Refused');
  });

  it('goes on with the load, and reports, when the stored page cannot be read', async () => {
    const logError = vi.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
    const { taskStore, store, todo, ids } = setUpTodoList();
    const unreadable = new LocalReadError('no');
    taskStore.failStoredWith(unreadable);
    taskStore.setPage(TO_DO, 1, fakeTasks(1, 2));

    await store.dispatch(todo.actions.LOAD_INITIAL());

    expect(ids()).toEqual([1, 2]);
    expect(logError).toHaveBeenCalledWith(unreadable, { where: 'taskList.storedFirstPage' });
  });

  it.each([
    ['a loaded list (pull to refresh)', true],
    ['a list whose first load failed but shows tasks', false],
  ] as const)('is not read again for %s', async (_case, loadedFirst) => {
    const { taskStore, store, todo, ids, loadPages } = setUpTodoList();
    if (loadedFirst) {
      await loadPages(fakeTasks(1, 2));
    } else {
      taskStore.setStoredPage(TO_DO, fakeTasks(1, 2));
      taskStore.failWith(new ValidationError(undefined, {}, { method: 'get', url: 'tasks' }));
      await store.dispatch(todo.actions.LOAD_INITIAL());
      expect(ids()).toEqual([1, 2]);
      taskStore.recover();
    }
    const readsBefore = taskStore.storedReads.length;

    taskStore.setPage(TO_DO, 1, fakeTasks(7, 8));
    await store.dispatch(todo.actions.LOAD_INITIAL());

    expect(taskStore.storedReads).toHaveLength(readsBefore);
    expect(ids()).toEqual([7, 8]);
  });

  it('asks for the stored page of its own list', async () => {
    const { taskStore, lists, store } = setUpTodoList();
    await store.dispatch(lists.toVerify.actions.LOAD_INITIAL());
    expect(taskStore.storedReads).toEqual([TO_VERIFY]);
  });
});
