import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { TO_DO_TASKS_ACTIONS, TO_VERIFY_TASKS_ACTIONS } from '@/core/actions/actionTypes';
import { TASKS_TYPES, type TasksType } from '@/core/enums/tasksTypes';
import type { AnyAction } from '@/core/state/action';
import { createTaskListSlice } from './createTaskListSlice';
import type { ListedTaskPage } from './listedTask';
import type { TaskListLoaderDeps } from './taskListLoaderDeps';
import type { TaskListState } from './TaskListState';

// Test bed for the list slices: both lists over a task store whose pages the test writes and
// whose answers it may hold back, in a store that records every plain action it reduces.

export type FakeTask = { id: number; title: string };

export const fakeTask = (id: number): FakeTask => ({ id, title: `Task ${id}` });

export const fakeTasks = (from: number, to: number): FakeTask[] =>
  Array.from({ length: to - from + 1 }, (_, i) => fakeTask(from + i));

type Held = { resolve: () => void; reject: (error: unknown) => void };

export type FakeTaskStore = {
  deps: TaskListLoaderDeps<FakeTask, string>;
  // Every page read, as (type, page).
  reads: [TasksType, number][];
  // Every read of a stored first page, by list type.
  storedReads: TasksType[];
  setPage(type: TasksType, page: number, tasks: FakeTask[]): void;
  // The first page the phone holds for the list; none unless set.
  setStoredPage(type: TasksType, tasks: FakeTask[]): void;
  // The next stored reads fail with this error.
  failStoredWith(error: unknown): void;
  // The next stored reads wait until released.
  holdStored(): Held[];
  // The next reads fail with this error.
  failWith(error: unknown): void;
  // The next reads answer their pages again.
  recover(): void;
  // The next reads wait until released.
  hold(): Held[];
  // Whether the loaders run as in a release build, which measures loading: trace starts and
  // stops go to the shared log.
  setRelease(flag: boolean): void;
};

export function createFakeTaskStore(log: string[]): FakeTaskStore {
  const pages = new Map<string, FakeTask[]>();
  const reads: [TasksType, number][] = [];
  const stored = new Map<TasksType, FakeTask[]>();
  const storedReads: TasksType[] = [];
  let failure: { error: unknown } | null = null;
  let storedFailure: { error: unknown } | null = null;
  let held: Held[] | null = null;
  let heldStored: Held[] | null = null;
  let release = false;
  let traces = 0;

  const answer = (type: TasksType, page: number): Promise<ListedTaskPage<FakeTask>> => {
    if (failure) return Promise.reject(failure.error);
    return Promise.resolve({ tasks: pages.get(`${type}:${page}`) ?? [], page, per_page: 10 });
  };

  const storedAnswer = (type: TasksType): Promise<ListedTaskPage<FakeTask> | null> => {
    if (storedFailure) return Promise.reject(storedFailure.error);
    const tasks = stored.get(type);
    return Promise.resolve(tasks ? { tasks, page: 1, per_page: 10 } : null);
  };

  return {
    reads,
    storedReads,
    deps: {
      getTasks(type, page) {
        reads.push([type, page]);
        if (!held) return answer(type, page);
        const waiting = held;
        return new Promise((resolve, reject) => {
          waiting.push({
            resolve: () => resolve(answer(type, page)),
            reject,
          });
        });
      },
      getStoredFirstPage(type) {
        storedReads.push(type);
        if (!heldStored) return storedAnswer(type);
        const waiting = heldStored;
        return new Promise((resolve, reject) => {
          waiting.push({ resolve: () => resolve(storedAnswer(type)), reject });
        });
      },
      startTasksLoadTrace() {
        traces += 1;
        const trace = `trace ${traces}`;
        log.push(`start ${trace}`);
        return trace;
      },
      stopTrace(trace) {
        log.push(`stop ${String(trace)}`);
      },
      isReleaseBuild: () => release,
    },
    setPage(type, page, tasks) {
      pages.set(`${type}:${page}`, tasks);
    },
    setStoredPage(type, tasks) {
      stored.set(type, tasks);
    },
    failStoredWith(error) {
      storedFailure = { error };
    },
    holdStored() {
      heldStored = [];
      return heldStored;
    },
    failWith(error) {
      failure = { error };
    },
    recover() {
      failure = null;
    },
    hold() {
      held = [];
      return held;
    },
    setRelease(flag) {
      release = flag;
    },
  };
}

export type TestListsState = {
  todo: TaskListState<FakeTask>;
  toVerify: TaskListState<FakeTask>;
};

export function createTestLists(taskStore: FakeTaskStore) {
  const todo = createTaskListSlice({
    group: TO_DO_TASKS_ACTIONS,
    listType: TASKS_TYPES.TO_DO,
    selectList: (state: TestListsState) => state.todo,
    deps: taskStore.deps,
  });
  const toVerify = createTaskListSlice({
    group: TO_VERIFY_TASKS_ACTIONS,
    listType: TASKS_TYPES.TO_VERIFY,
    selectList: (state: TestListsState) => state.toVerify,
    deps: taskStore.deps,
  });
  return { todo, toVerify };
}

// `log` receives "TYPE payload" for each plain action, in the order the reducers see them.
export function createRecordingStore(lists: ReturnType<typeof createTestLists>, log: string[]) {
  const reducer = combineReducers({ todo: lists.todo.reducer, toVerify: lists.toVerify.reducer });
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    const { type, payload } = action as AnyAction;
    log.push(`${type} ${JSON.stringify(payload)}`);
    return next(action);
  };
  const store = createStore(reducer, undefined, applyMiddleware(thunk, record));
  return store as typeof store & { dispatch: ThunkDispatch<TestListsState, unknown, AnyAction> };
}

// One recording store over both lists, driven through the to-do list.
export function setUpTodoList() {
  const log: string[] = [];
  const taskStore = createFakeTaskStore(log);
  const lists = createTestLists(taskStore);
  const store = createRecordingStore(lists, log);
  const { todo } = lists;
  const todoState = () => store.getState().todo;
  const ids = () => todoState().tasks.map((task: FakeTask) => task.id);
  // Loads page 1 (and further pages, as many as given) and empties the log.
  const loadPages = async (...pages: FakeTask[][]) => {
    pages.forEach((tasks, i) => taskStore.setPage(TASKS_TYPES.TO_DO, i + 1, tasks));
    await store.dispatch(todo.actions.LOAD_INITIAL());
    for (let i = 1; i < pages.length; i += 1) {
      await store.dispatch(todo.actions.LOAD_MORE(todoState().currentPage, todoState().tasks));
    }
    log.length = 0;
  };
  return { log, taskStore, lists, store, todo, todoState, ids, loadPages };
}
