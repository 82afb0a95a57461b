import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { describe, expect, it } from 'vitest';
import { resetDatabaseForTests } from '@/core/database/database';
import { ERR_INTERNAL } from '@/core/messages/messages';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import type { AnyAction } from '@/core/state/action';
import { todoActions, todoReducer, type TodoState } from './todoSlice';
import { toVerifyActions, toVerifyReducer, type ToVerifyState } from './toVerifySlice';

// The two lists over the real task store: the back office on loopback and real SQLite.
const bed = setUpOfflineTestBed();

type ListsState = { todo: TodoState; toVerify: ToVerifyState };

function listsStore() {
  const reducer = combineReducers({ todo: todoReducer, toVerify: toVerifyReducer });
  const store = createStore(reducer, undefined, applyMiddleware(thunk));
  return store as typeof store & { dispatch: ThunkDispatch<ListsState, unknown, AnyAction> };
}

async function pageToTheEnd(store: ReturnType<typeof listsStore>): Promise<void> {
  await store.dispatch(todoActions.LOAD_INITIAL());
  for (let pages = 1; !store.getState().todo.noMoreToLoad; pages += 1) {
    if (pages > 20) throw new Error('paging did not end');
    const { currentPage, tasks } = store.getState().todo;
    await store.dispatch(todoActions.LOAD_MORE(currentPage, tasks));
  }
}

describe('the to-do and to-verify lists over the task store', () => {
  it('page through the whole to-do list, each task once, until an empty page', async () => {
    const store = listsStore();

    await pageToTheEnd(store);

    const { tasks, currentPage, error } = store.getState().todo;
    const ids = tasks.map((task) => task.id);
    expect(error).toBeNull();
    expect(ids.length).toBeGreaterThan(20);
    expect(new Set(ids).size).toBe(ids.length);
    // The pages with tasks, then the empty page that ends paging.
    expect(currentPage).toBe(Math.ceil(ids.length / 10) + 1);
    // Only release builds measure loading.
    expect(getAnalyticsSnapshot().traces).toEqual([]);
  });

  it('list the tasks to verify apart from those to do', async () => {
    const store = listsStore();

    await store.dispatch(todoActions.LOAD_INITIAL());
    await store.dispatch(toVerifyActions.LOAD_INITIAL());

    const { todo, toVerify } = store.getState();
    expect(toVerify.tasks.length).toBeGreaterThan(0);
    const todoIds = new Set(todo.tasks.map((task) => task.id));
    expect(toVerify.tasks.filter((task) => todoIds.has(task.id))).toEqual([]);
  });

  it('answer a page from the phone without a network', async () => {
    const online = listsStore();
    await online.dispatch(todoActions.LOAD_INITIAL());
    const stored = online.getState().todo.tasks.map((task) => task.id);
    await bed.backoffice().control('network', { down: true });

    const offline = listsStore();
    await offline.dispatch(todoActions.LOAD_INITIAL());

    const { tasks, error, isLoaded } = offline.getState().todo;
    expect(error).toBeNull();
    expect(isLoaded).toBe(true);
    expect(tasks.map((task) => task.id).sort()).toEqual([...stored].sort());
    expect(tasks.every((task) => task.offline === true)).toBe(true);
  });

  it('end a load whose local read fails with the internal message and the spinner stopped', async () => {
    await bed.backoffice().control('network', { down: true });
    // No tables: the local read cannot answer.
    await resetDatabaseForTests();
    const store = listsStore();

    await store.dispatch(todoActions.LOAD_INITIAL());

    expect(store.getState().todo).toMatchObject({
      isLoading: false,
      isLoadingMore: false,
      isLoaded: false,
      tasks: [],
      error: { errMsg: ERR_INTERNAL, requestUrl: null },
    });
  });
});
