import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { TASKS_TYPES } from '@/core/enums/tasksTypes';
import {
  createFakeTaskStore,
  createRecordingStore,
  createTestLists,
  fakeTasks,
  type TestListsState,
} from './taskListTestSupport';
import { useTaskListReload } from './useTaskListReload';

const selectTodo = (state: TestListsState) => state.todo;

function setUp() {
  const log: string[] = [];
  const taskStore = createFakeTaskStore(log);
  const lists = createTestLists(taskStore);
  const store = createRecordingStore(lists, log);
  const { LOAD_INITIAL, SET_NEED_TO_RELOAD } = lists.todo.actions;

  // Draws only what the store holds now, as a list screen does.
  function ToDoCount() {
    useTaskListReload(selectTodo, LOAD_INITIAL);
    const count = useSelector((state: TestListsState) => state.todo.tasks.length);
    return <Text testID="todo-count">{count}</Text>;
  }

  taskStore.setPage(TASKS_TYPES.TO_DO, 1, fakeTasks(1, 2));
  render(
    <Provider store={store}>
      <ToDoCount />
    </Provider>,
  );
  return { taskStore, store, SET_NEED_TO_RELOAD };
}

describe('a list watching its reload requests', () => {
  it('loads its first page when it is created', async () => {
    const { taskStore } = setUp();
    await waitFor(() => expect(screen.getByTestId('todo-count')).toHaveTextContent('2'));
    expect(taskStore.reads).toEqual([[TASKS_TYPES.TO_DO, 1]]);
  });

  it('reloads on a request that is raised and lowered again before it draws', async () => {
    const { taskStore, store, SET_NEED_TO_RELOAD } = setUp();
    await waitFor(() => expect(screen.getByTestId('todo-count')).toHaveTextContent('2'));
    taskStore.setPage(TASKS_TYPES.TO_DO, 1, fakeTasks(1, 3));

    act(() => {
      store.dispatch(SET_NEED_TO_RELOAD(true));
      store.dispatch(SET_NEED_TO_RELOAD(false));
    });

    await waitFor(() => expect(screen.getByTestId('todo-count')).toHaveTextContent('3'));
    expect(taskStore.reads).toHaveLength(2);
  });

  it('reloads once per request: the reload lowering the flag asks for nothing more', async () => {
    const { taskStore, store, SET_NEED_TO_RELOAD } = setUp();
    await waitFor(() => expect(taskStore.reads).toHaveLength(1));
    taskStore.setPage(TASKS_TYPES.TO_DO, 1, fakeTasks(1, 4));

    act(() => {
      store.dispatch(SET_NEED_TO_RELOAD(true));
    });

    await waitFor(() => expect(screen.getByTestId('todo-count')).toHaveTextContent('4'));
    expect(store.getState().todo.needToReload).toBe(false);
    expect(taskStore.reads).toHaveLength(2);
  });
});
