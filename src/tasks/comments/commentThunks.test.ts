/*
 * Drives the comment thunks through a store of its own and a test back office, and checks the
 * `taskComment` slice after each step. Each test opens a task first, because the slice takes only
 * actions that name the task it holds. Covered are a load, an addition with its temporary comment,
 * a refusal by the server and answers that come too late.
 */
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { createAppStore } from '@/shell/state/store';
import { taskActions } from '@/tasks/details/taskSlice';
import { commentThunks as thunks } from './commentThunks';

const store = createAppStore();
const bed = setUpOfflineTestBed(store);
// Seeded tasks of the back office: the first with two comments, the second with none.
const TASK_ID = 4113;
const OTHER_ID = 4114;
const ALEX = { id: 101, first_name: 'Alex', last_name: 'Morgan', avatar: null };

const slice = () => store.getState().taskComment;

describe('comment actions', () => {
  it('loads the comments of the open task', async () => {
    store.dispatch(taskActions.OPEN_TASK(TASK_ID));

    await store.dispatch(thunks.GET_COMMENTS(TASK_ID));

    expect(slice()).toMatchObject({ taskId: TASK_ID, isLoading: false, error: null });
    // The second seeded comment has no commenter, which the slice has to carry without failing.
    expect(slice().data.map((comment) => comment.commenter?.id ?? null)).toEqual([101, null]);
  });

  it('shows the new comment at once, dimmed, then the server thread in its place', async () => {
    store.dispatch(taskActions.OPEN_TASK(TASK_ID));
    await store.dispatch(thunks.GET_COMMENTS(TASK_ID));
    const before = slice().data;

    // Not awaited yet: the thunk puts the temporary comment in the slice synchronously, so it can
    // be checked before the server answers.
    const adding = store.dispatch(thunks.ADD_COMMENT(TASK_ID, 'On it @user_102', before, ALEX));

    expect(slice().data).toHaveLength(3);
    expect(slice().data.at(-1)).toMatchObject({
      content: 'On it @user_102',
      commenter: { id: 101 },
      mentioned_users: [],
      isTemp: true,
    });
    await adding;
    expect(slice().data).toHaveLength(3);
    expect(slice().data.at(-1)).toMatchObject({ mentioned_users: [{ id: 102 }] });
    // The server's thread replaces the whole list, so there are still three comments and none of
    // them is the temporary one.
    expect(slice().data.at(-1)?.isTemp).toBeUndefined();
  });

  it('keeps the dimmed comment and shows the error when the server refuses it', async () => {
    store.dispatch(taskActions.OPEN_TASK(TASK_ID));
    // Refuses just the next POST to this thread.
    await bed.backoffice().control('fail', {
      method: 'POST',
      path: `/v14/pavrix/tasks/${TASK_ID}/comments`,
      status: 422,
      times: 1,
    });

    await store.dispatch(thunks.ADD_COMMENT(TASK_ID, 'Refused', [], ALEX));

    expect(slice().data).toMatchObject([{ content: 'Refused', isTemp: true }]);
    expect(slice().error).toMatchObject({ requestUrl: expect.stringContaining('/comments') });
  });

  it.each([
    ['a load', () => thunks.GET_COMMENTS(TASK_ID)],
    ['an addition', () => thunks.ADD_COMMENT(TASK_ID, 'Late', [], ALEX)],
  ])('drops %s that answers after another task was opened', async (_name, thunk) => {
    store.dispatch(taskActions.OPEN_TASK(TASK_ID));
    const answering = store.dispatch(thunk());
    store.dispatch(taskActions.OPEN_TASK(OTHER_ID));

    await answering;

    // An exact match: the late answer may leave neither comments nor an error nor a changed
    // loading flag on the newly opened task.
    expect(slice()).toEqual({ taskId: OTHER_ID, data: [], isLoading: false, error: null });
  });
});
