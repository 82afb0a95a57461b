/*
 * Holds the subtasks of the open task, with their loading flags and last error. Actions carry the
 * id of their task, and the reducer is wrapped by `taskScopedReducer`, which works from that
 * scope. Simple actions overwrite one field through a lookup table, while changes to a single row
 * go through `changed`, which also finds rows whose temporary id has been swapped for a server id.
 */
import { APP_ACTIONS, SUBTASK_ACTIONS } from '@/core/actions/actionTypes';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import type { AnyAction } from '@/core/state/action';
import type { RealIdPair } from '@/core/state/appSlice';
import type { Subtask } from '@/tasks/model/Subtask';
import { sameId, scoped, type TaskId, type TaskScoped } from './taskScope';
import { taskScopedReducer } from './taskScopedReducer';

/**
 * `isChangingStatus` belongs to the screen state and marks a row whose status change is running.
 */
export type SubtaskItem = Subtask & { isChangingStatus?: boolean };

export type SubtaskState = TaskScoped & {
  subtasks: SubtaskItem[];
  isLoading: boolean;
  isAdding: boolean;
  addingCompleted: boolean;
  // How many times `addingCompleted` has risen: it falls again before React draws.
  addingPulses: number;
  error: ErrorInfo | null;
  // The server ids that subtasks added offline have taken, by TempId: a change begun under
  // the TempId may end after the swap, and must still reach its row.
  realIds: Readonly<Record<string, Subtask['id']>>;
};

export const initialSubtaskState: SubtaskState = {
  taskId: null,
  subtasks: [],
  isLoading: false,
  isAdding: false,
  addingCompleted: false,
  addingPulses: 0,
  error: null,
  realIds: {},
};

const A = SUBTASK_ACTIONS;

type StatusChange = { subtaskId: Subtask['id']; isChangingStatus: boolean };

export const subtaskActions = {
  SET_SUBTASKS: scoped<typeof A.SET_SUBTASKS, SubtaskItem[]>(A.SET_SUBTASKS),
  SET_IS_LOADING: scoped<typeof A.SET_IS_LOADING, boolean>(A.SET_IS_LOADING),
  SET_IS_ADDING: scoped<typeof A.SET_IS_ADDING, boolean>(A.SET_IS_ADDING),
  SET_ADDING_COMPLETED: scoped<typeof A.SET_ADDING_COMPLETED, boolean>(A.SET_ADDING_COMPLETED),
  SET_IS_CHANGING_STATUS: (taskId: TaskId, subtaskId: Subtask['id'], isChangingStatus: boolean) =>
    scoped<typeof A.SET_IS_CHANGING_STATUS, StatusChange>(A.SET_IS_CHANGING_STATUS)(taskId, {
      subtaskId,
      isChangingStatus,
    }),
  UPDATE_SUBTASK: scoped<typeof A.UPDATE_SUBTASK, SubtaskItem>(A.UPDATE_SUBTASK),
  ADD_SUBTASK: scoped<typeof A.ADD_SUBTASK, SubtaskItem>(A.ADD_SUBTASK),
  SET_ERROR: scoped<typeof A.SET_ERROR, ErrorInfo | null>(A.SET_ERROR),
};

/**
 * Actions whose payload replaces one field as it is; the others need a case of their own in
 * `handle`.
 */
const FIELD_OF = {
  [A.SET_SUBTASKS]: 'subtasks',
  [A.SET_IS_LOADING]: 'isLoading',
  [A.SET_IS_ADDING]: 'isAdding',
  [A.SET_ERROR]: 'error',
} as const satisfies Record<string, keyof SubtaskState>;

/**
 * `Object.hasOwn` keeps inherited names such as `toString` from passing as action types.
 */
const isFieldActionType = (type: string): type is keyof typeof FIELD_OF =>
  Object.hasOwn(FIELD_OF, type);

/**
 * Gives the server id if this one was swapped, otherwise the id itself.
 */
const currentId = (state: SubtaskState, id: Subtask['id']): Subtask['id'] =>
  state.realIds[String(id)] ?? id;

/**
 * Rebuilds the list with the matching row changed; if no row matches, the rows stay as they were.
 */
const changed = (
  state: SubtaskState,
  id: Subtask['id'],
  change: (subtask: SubtaskItem) => SubtaskItem,
): SubtaskState => {
  const current = currentId(state, id);
  return {
    ...state,
    subtasks: state.subtasks.map((subtask) =>
      sameId(subtask.id, current) ? change(subtask) : subtask,
    ),
  };
};

function handle(state: SubtaskState, action: AnyAction): SubtaskState {
  switch (action.type) {
    case A.SET_IS_CHANGING_STATUS: {
      const { subtaskId, isChangingStatus } = action.payload as StatusChange;
      return changed(state, subtaskId, (subtask) => ({ ...subtask, isChangingStatus }));
    }
    case A.UPDATE_SUBTASK: {
      const update = action.payload as SubtaskItem;
      // Keeps the swapped id: if temporary id `t1` became 50, an update naming `t1` replaces row
      // 50 and must not bring `t1` back.
      return changed(state, update.id, () => ({ ...update, id: currentId(state, update.id) }));
    }
    case A.ADD_SUBTASK:
      return { ...state, subtasks: [...state.subtasks, action.payload as SubtaskItem] };
    case A.SET_ADDING_COMPLETED: {
      // Only a step from false to true counts, so true, true, false adds one pulse.
      const rose = action.payload === true && !state.addingCompleted;
      return {
        ...state,
        addingCompleted: action.payload as boolean,
        addingPulses: rose ? state.addingPulses + 1 : state.addingPulses,
      };
    }
    // A subtask made offline takes its server id, so that a later change on the open screen
    // names the id the server knows.
    case APP_ACTIONS.SET_REAL_ID: {
      const { tempId, realId } = action.payload as RealIdPair;
      // Swaps for subtasks not listed here return the same state object and are not recorded.
      if (!state.subtasks.some((subtask) => sameId(subtask.id, tempId))) return state;
      // Must run before the pair is recorded: afterwards `changed` would look for the server id,
      // which no row has yet.
      const swapped = changed(state, tempId, (subtask) => ({ ...subtask, id: realId }));
      return { ...swapped, realIds: { ...state.realIds, [tempId]: realId } };
    }
    default:
      if (!isFieldActionType(action.type)) return state;
      return { ...state, [FIELD_OF[action.type]]: action.payload };
  }
}

export const subtaskReducer = taskScopedReducer(initialSubtaskState, handle);
