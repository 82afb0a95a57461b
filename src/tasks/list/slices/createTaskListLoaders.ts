import type { ThunkAction } from 'redux-thunk';
import { errorReporting } from '@/core/analytics/errorReporting';
import type { TasksType } from '@/core/enums/tasksTypes';
import { catchHttpError } from '@/core/errors/catchHttpError';
import { rethrowUnexpectedError } from '@/core/errors/rethrowUnexpectedError';
import type { AnyAction } from '@/core/state/action';
import { appendTaskPage, idsDroppedSince } from './appendTaskPage';
import { catchLocalFailure } from './catchLocalFailure';
import { catchServerFault } from './catchServerFault';
import type { TaskListActionCreators } from './createTaskListActionCreators';
import type { ListedTask, ListedTaskPage } from './listedTask';
import type { TaskListActionGroup } from './taskListActionGroup';
import type { TaskListLoaderDeps } from './taskListLoaderDeps';
import type { TaskListState } from './TaskListState';

const LOAD_REPORT = 'taskList.load';
const STORED_PAGE_REPORT = 'taskList.storedFirstPage';

export type TaskListThunk<S, R> = ThunkAction<R, S, unknown, AnyAction>;

type LoadersConfig<G extends TaskListActionGroup, T extends ListedTask, S, Trace> = {
  listType: TasksType;
  actions: TaskListActionCreators<G, T>;
  selectList: (state: S) => TaskListState<T>;
  deps: TaskListLoaderDeps<T, Trace>;
};

// The three loads of one task list.
export function createTaskListLoaders<
  G extends TaskListActionGroup,
  T extends ListedTask,
  S,
  Trace,
>({ listType, actions, selectList, deps }: LoadersConfig<G, T, S, Trace>) {
  // `stillCurrent` is asked once the page is in: a page that no longer belongs to the list
  // leaves the page number alone, while the flags fall as after any load.
  const loadPage =
    (page: number, stillCurrent: () => boolean): TaskListThunk<S, Promise<ListedTaskPage<T>>> =>
    async (dispatch) => {
      const trace = deps.isReleaseBuild() ? deps.startTasksLoadTrace() : undefined;
      const answer = await deps.getTasks(listType, page);
      if (stillCurrent()) dispatch(actions.SET_CURRENT_PAGE(answer.page));
      dispatch(actions.SET_IS_LOADING(false));
      dispatch(actions.SET_IS_LOADED(true));
      dispatch(actions.SET_IS_LOADING_MORE(false));
      if (trace !== undefined) deps.stopTrace(trace);
      return answer;
    };

  const LOAD_TASKS = (page = 1): TaskListThunk<S, Promise<ListedTaskPage<T>>> =>
    loadPage(page, () => true);

  // A failed load keeps the tasks shown so far; only the flags fall and the error is kept.
  const endFailedLoad =
    (dispatch: (action: AnyAction) => unknown) => (errMsg: string, requestUrl: string | null) => {
      dispatch(actions.SET_ERROR({ errMsg, requestUrl }));
      dispatch(actions.SET_IS_LOADING(false));
      dispatch(actions.SET_IS_LOADING_MORE(false));
    };

  // The stored first page, shown while a list that has shown nothing yet waits for its first
  // load. `stillWaiting` is asked when the stored page is in: once the load has answered (or
  // failed, or another load has started, or the session has ended) the stored copy is older
  // than what the list holds, and it is dropped. A stored page that cannot be read changes
  // nothing: the load goes on.
  const showStoredFirstPage = (
    dispatch: (action: AnyAction) => unknown,
    stillWaiting: () => boolean,
    onShown: (tasks: readonly T[]) => void,
  ): void => {
    deps.getStoredFirstPage(listType).then(
      (stored) => {
        if (!stored || stored.tasks.length === 0 || !stillWaiting()) return;
        const tasks = appendTaskPage([], stored.tasks);
        dispatch(actions.SET_TASKS(tasks));
        onShown(tasks);
      },
      (error: unknown) => errorReporting.logError(error, { where: STORED_PAGE_REPORT }),
    );
  };

  const LOAD_INITIAL = (): TaskListThunk<S, Promise<void>> => (dispatch, getState) => {
    const before = selectList(getState());
    let shownBefore: readonly T[] = before.tasks;
    dispatch(actions.SET_IS_LOADING(true));
    dispatch(actions.SET_NEED_TO_RELOAD(false));
    dispatch(actions.SET_ERROR(null));
    const reloadsNow = selectList(getState()).reloadsStarted;
    let answered = false;
    // Asked first: its check of the queue reaches the database ahead of the stored read.
    const loading = dispatch(LOAD_TASKS(1)).finally(() => {
      answered = true;
    });
    if (!before.isLoaded && before.tasks.length === 0) {
      const stillWaiting = () => !answered && selectList(getState()).reloadsStarted === reloadsNow;
      // What leaves the stored page while the load runs stays gone when the load lands.
      showStoredFirstPage(dispatch, stillWaiting, (tasks) => {
        shownBefore = tasks;
      });
    }
    return loading
      .then((answer) => {
        const dropped = idsDroppedSince(shownBefore, selectList(getState()).tasks);
        dispatch(actions.SET_NO_MORE_TO_LOAD(false));
        // Replaces the list, even by an empty page.
        dispatch(actions.SET_TASKS(appendTaskPage([], answer.tasks, dropped)));
      })
      .catch(catchHttpError(endFailedLoad(dispatch)))
      .catch(catchServerFault(LOAD_REPORT, endFailedLoad(dispatch)))
      .catch(catchLocalFailure(endFailedLoad(dispatch)))
      .catch(rethrowUnexpectedError);
  };

  // `tasks` is the list as the caller saw it when paging on. Nothing is asked before a first
  // page has loaded. The page goes after the list as
  // it stands when the page arrives, so that what left the list meanwhile stays gone. A reload
  // started meanwhile restarts paging from page 1: the page then belongs to a list that is no
  // longer shown, and appending it would skip the pages in between.
  const LOAD_MORE =
    (currentPage: number, tasks: readonly T[]): TaskListThunk<S, Promise<void>> =>
    (dispatch, getState) => {
      // Page 2 of a list whose page 1 never arrived would be shown as the whole list.
      if (!selectList(getState()).isLoaded) return Promise.resolve();
      const reloadsBefore = selectList(getState()).reloadsStarted;
      const stillCurrent = () => selectList(getState()).reloadsStarted === reloadsBefore;
      dispatch(actions.SET_IS_LOADING_MORE(true));
      dispatch(actions.SET_ERROR(null));
      return dispatch(loadPage(currentPage + 1, stillCurrent))
        .then((answer) => {
          if (!stillCurrent()) return;
          const shownNow = selectList(getState()).tasks;
          const dropped = idsDroppedSince(tasks, shownNow);
          // Only an empty page ends paging: a short one may be followed by tasks added since.
          dispatch(actions.SET_NO_MORE_TO_LOAD(answer.tasks.length === 0));
          dispatch(actions.SET_TASKS(appendTaskPage(shownNow, answer.tasks, dropped)));
        })
        .catch(catchHttpError(endFailedLoad(dispatch)))
        .catch(catchServerFault(LOAD_REPORT, endFailedLoad(dispatch)))
        .catch(catchLocalFailure(endFailedLoad(dispatch)))
        .catch(rethrowUnexpectedError);
    };

  return { LOAD_TASKS, LOAD_INITIAL, LOAD_MORE };
}
