/*
 * Checks the rules that the slices of the open task share: which task each holds, which answers it
 * takes and when it starts afresh. The `ANSWERS` table pairs a slice with an action creator, a
 * field and the value expected there, and most rules run once per row through the root reducer.
 * Expected refusals are compared with toBe, because a dropped action must return the same slice
 * object. The last block checks `isOpenTask` against the same states.
 */
import { APP_ACTIONS, TASK_PROJECTS_ACTIONS } from '@/core/actions/actionTypes';
import type { AnyAction } from '@/core/state/action';
import { appActions } from '@/core/state/appSlice';
import { rootReducer, type RootState } from '@/shell/state/rootReducer';
import { isOpenTask } from './isOpenTask';
import { subtaskActions } from './subtaskSlice';
import { taskCommentActions } from './taskCommentSlice';
import { taskDescriptionAndPhotosActions } from './taskDescriptionAndPhotosSlice';
import { ERROR, follower, OPEN, OTHER, openTask, subtask } from './taskDetailFixtures';
import { taskFollowerActions } from './taskFollowerSlice';
import { taskProjectsActions } from './taskProjectsSlice';
import { taskActions } from './taskSlice';
import type { TaskId } from './taskScope';

type SliceKey =
  'task' | 'subtask' | 'taskComment' | 'taskFollower' | 'taskProjects' | 'taskDescriptionAndPhotos';

/**
 * Starts from `from` when given, otherwise from the root reducer's initial state, which holds no
 * open task. An empty list therefore yields that initial state.
 */
const reduce = (actions: AnyAction[], from?: RootState): RootState =>
  actions.reduce(rootReducer, from ?? rootReducer(undefined, { type: '@@init', payload: null }));

const PLACE = { id: 7201, type: 4 as const, name: 'Harbour View Suites', type_name: 'Property' };

// Per slice: an answer for a task, and the field it fills.
const ANSWERS: [SliceKey, (taskId: TaskId) => AnyAction, string, unknown][] = [
  ['task', (id) => taskActions.SET_TASK(id, openTask()), 'data', openTask()],
  ['task', (id) => taskActions.SET_ERROR(id, ERROR), 'error', ERROR],
  ['subtask', (id) => subtaskActions.SET_SUBTASKS(id, [subtask(1)]), 'subtasks', [subtask(1)]],
  ['subtask', (id) => subtaskActions.SET_IS_LOADING(id, true), 'isLoading', true],
  ['taskComment', (id) => taskCommentActions.SET_IS_LOADING(id, true), 'isLoading', true],
  ['taskComment', (id) => taskCommentActions.SET_COMMENTS(id, []), 'data', []],
  [
    'taskFollower',
    (id) => taskFollowerActions.SET_FOLLOWERS(id, [follower(3, 'Ann')]),
    'followers',
    [follower(3, 'Ann')],
  ],
  [
    'taskProjects',
    (id) => taskProjectsActions.SET_PROJECTS(id, [{ id: 601, name: 'Spring', location: PLACE }]),
    'projects',
    [{ id: 601, name: 'Spring', location: PLACE }],
  ],
  [
    'taskDescriptionAndPhotos',
    (id) => taskDescriptionAndPhotosActions.SET_IS_LOADING(id, true),
    'isLoading',
    true,
  ],
];

/**
 * A slice added to `SliceKey` has to be added here by hand; the array type does not demand that
 * every key is present.
 */
const SLICES: SliceKey[] = [
  'task',
  'subtask',
  'taskComment',
  'taskFollower',
  'taskProjects',
  'taskDescriptionAndPhotos',
];

describe('the slices of the open task', () => {
  it.each(SLICES)('%s holds no task at first and the one opened afterwards', (key) => {
    expect(reduce([])[key].taskId).toBeNull();
    expect(reduce([taskActions.OPEN_TASK(OPEN)])[key].taskId).toBe(OPEN);
  });

  it.each(ANSWERS)('%s takes an answer for the open task (%#)', (key, answer, field, value) => {
    const state = reduce([taskActions.OPEN_TASK(OPEN), answer(OPEN)]);

    expect(state[key]).toMatchObject({ taskId: OPEN, [field]: value });
  });

  it.each(ANSWERS)('%s leaves out a late answer for the task opened before (%#)', (key, answer) => {
    // OTHER is opened first and then replaced, so its answer is one that was valid when requested
    // and arrives too late.
    const opened = reduce([taskActions.OPEN_TASK(OTHER), taskActions.OPEN_TASK(OPEN)]);

    expect(rootReducer(opened, answer(OTHER))[key]).toBe(opened[key]);
  });

  it.each(ANSWERS)('%s takes nothing before a task is opened (%#)', (key, answer) => {
    const initial = reduce([]);

    // The held id is null, and null matches no task, so even an answer for the task about to be
    // opened is dropped.
    expect(rootReducer(initial, answer(OPEN))[key]).toBe(initial[key]);
  });

  it.each(ANSWERS)('%s leaves out an answer that names no task (%#)', (key, answer) => {
    const opened = reduce([taskActions.OPEN_TASK(OPEN)]);
    // Destructuring removes the `taskId` key altogether. Setting it to undefined would not do,
    // since the reducer tests whether the key exists.
    const { taskId: _taskId, ...unnamed } = answer(OPEN) as AnyAction & { taskId: TaskId };

    expect(rootReducer(opened, unnamed)[key]).toBe(opened[key]);
  });

  it.each(ANSWERS)(
    '%s starts afresh for another task and keeps what it holds for the same one (%#)',
    (key, answer) => {
      const filled = reduce([taskActions.OPEN_TASK(OPEN), answer(OPEN)]);

      // '7' and 7 are the same task, so reopening returns the very same object, with the number
      // still held. OTHER instead gives the initial fields with only `taskId` set to 8.
      expect(rootReducer(filled, taskActions.OPEN_TASK(String(OPEN)))[key]).toBe(filled[key]);
      expect(rootReducer(filled, taskActions.OPEN_TASK(OTHER))[key]).toEqual({
        ...reduce([])[key],
        taskId: OTHER,
      });
    },
  );

  it.each(ANSWERS)(
    '%s follows the server id of a task made offline (%#)',
    (key, answer, field, value) => {
      const opened = reduce([
        taskActions.OPEN_TASK('temp-1'),
        appActions.SET_REAL_ID('temp-1', 42),
      ]);

      expect(opened[key].taskId).toBe(42);
      // Once the slice holds 42, an answer still naming 'temp-1' no longer matches and is dropped;
      // one naming 42 is taken.
      expect(rootReducer(opened, answer('temp-1'))[key]).toBe(opened[key]);
      expect(rootReducer(opened, answer(42))[key]).toMatchObject({ [field]: value });
    },
  );

  it('takes a task id given as text for the same task', () => {
    const state = reduce([taskActions.OPEN_TASK('7'), taskActions.SET_IS_LOADING(7, true)]);

    expect(state.task.isLoading).toBe(true);
  });

  it('returns every slice to no task on a sign-out', () => {
    // Every slice is filled first, so the comparison below can notice a field that the sign-out
    // leaves behind.
    const filled = reduce([
      taskActions.OPEN_TASK(OPEN),
      ...ANSWERS.map(([, answer]) => answer(OPEN)),
    ]);

    const reset = rootReducer(filled, appActions.RESET_DATA());

    for (const key of SLICES) expect(reset[key]).toEqual(reduce([])[key]);
    // With no task held after the sign-out, an answer still under way cannot put data back.
    expect(rootReducer(reset, taskActions.SET_TASK(OPEN, openTask())).task.data).toBeNull();
  });

  it('keeps a load of the task opened first from landing under the second', () => {
    const state = reduce([
      taskActions.OPEN_TASK(OTHER),
      taskActions.SET_IS_LOADING(OTHER, true),
      taskActions.OPEN_TASK(OPEN),
      taskActions.SET_IS_LOADING(OPEN, true),
      // The first task's answer arrives late.
      taskActions.SET_IS_LOADING(OTHER, false),
      taskActions.SET_TASK(OTHER, openTask(OTHER)),
      subtaskActions.SET_SUBTASKS(OTHER, [subtask(1)]),
    ]);

    // `isLoading` stays true because the false came from the first task; 7's own load is still
    // running and its data has not arrived.
    expect(state.task).toMatchObject({ taskId: OPEN, isLoading: true, data: null });
    expect(state.subtask.subtasks).toEqual([]);
  });

  it('keeps the open task through the RESET of its followers and projects', () => {
    // The RESETs name no task and must keep `taskId`. Were it cleared, the SET_IS_LOADING that
    // follows would be dropped and the last expectation would fail.
    const state = reduce([
      taskActions.OPEN_TASK(OPEN),
      taskFollowerActions.SET_FOLLOWERS(OPEN, [follower(3, 'Ann')]),
      taskFollowerActions.RESET(),
      { type: TASK_PROJECTS_ACTIONS.RESET, payload: null },
      taskProjectsActions.SET_IS_LOADING(OPEN, true),
    ]);

    expect(state.taskFollower).toMatchObject({ taskId: OPEN, followers: [] });
    expect(state.taskProjects).toMatchObject({ taskId: OPEN, isLoading: true });
  });
});

describe('isOpenTask', () => {
  it.each([
    [OPEN, true],
    [String(OPEN), true],
    [OTHER, false],
  ])('tells whether %j is the open task', (taskId, expected) => {
    expect(isOpenTask(reduce([taskActions.OPEN_TASK(OPEN)]), taskId)).toBe(expected);
  });

  it('knows no open task before one is opened or after a sign-out', () => {
    expect(isOpenTask(reduce([]), OPEN)).toBe(false);
    const signedOut = reduce([
      taskActions.OPEN_TASK(OPEN),
      { type: APP_ACTIONS.RESET_DATA, payload: null },
    ]);
    // The id that was open a step earlier no longer counts, since the sign-out puts the held id
    // back to null.
    expect(isOpenTask(signedOut, OPEN)).toBe(false);
  });
});
