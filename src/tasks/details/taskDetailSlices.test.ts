/*
 * Drives the root reducer with the real action creators and checks how the slices of one open task
 * respond, alone and together. States start from `opened`, which opens OPEN before anything else,
 * because the slices drop task actions until they hold a task id. Several tests that expect no
 * change compare with toBe, so a reducer returning an equal copy fails them too. `list` and
 * `uploading` are built once and shared, and the tests reduce further from them, so they rely on
 * reducers that never mutate their input.
 */
import { TASK_PROJECTS_ACTIONS } from '@/core/actions/actionTypes';
import type { AnyAction } from '@/core/state/action';
import { appActions } from '@/core/state/appSlice';
import { rootReducer, type RootState } from '@/shell/state/rootReducer';
import type { User } from '@/ui/pickers/users/User';
import { userActions } from '@/ui/pickers/users/userSlice';
import { subtaskActions as S } from './subtaskSlice';
import { taskDescriptionAndPhotosActions as P } from './taskDescriptionAndPhotosSlice';
import { ERROR, follower, OPEN, openTask, OTHER, subtask } from './taskDetailFixtures';
import { taskFollowerActions as F } from './taskFollowerSlice';
import { someFollowerIsLoading, usersWhoAreNotTaskFollowers } from './taskFollowerSelectors';
import { taskActions as T } from './taskSlice';

/**
 * Folds the actions over the initial root state, with OPEN_TASK first. Without it every slice
 * would hold taskId null and leave out the scoped actions that follow.
 */
const opened = (...actions: AnyAction[]): RootState =>
  [T.OPEN_TASK(OPEN), ...actions].reduce(
    rootReducer,
    rootReducer(undefined, { type: '@@init', payload: null }),
  );

describe('task', () => {
  it.each([
    [T.SET_IS_LOADING, 'isLoading'],
    [T.SET_DONE_LOADING, 'doneIsLoading'],
    [T.SET_START_LOADING, 'startIsLoading'],
    [T.SET_BLOCKED_LOADING, 'blockedIsLoading'],
    [T.SET_REOPEN_LOADING, 'reopenIsLoading'],
    [T.SET_VERIFY_LOADING, 'verifyIsLoading'],
    [T.SET_ASSIGN_TO_ME_LOADING, 'assignToMeLoading'],
  ] as const)('%# sets %s alone', (creator, field) => {
    const before = opened().task;
    // The expected value is the whole slice with one field replaced, so a creator wired to another
    // flag's field, or one that also raises a pulse, fails here.
    expect(opened(creator(OPEN, true)).task).toEqual({ ...before, [field]: true });
  });

  it.each([
    ['doneCompleted', T.SET_DONE_COMPLETED],
    ['startCompleted', T.SET_START_COMPLETED],
    ['verifyCompleted', T.SET_VERIFY_COMPLETED],
    ['assignToMeCompleted', T.SET_ASSIGN_TO_ME_COMPLETED],
  ] as const)('counts each rise of %s, which falls within the same step', (field, creator) => {
    const before = opened().task;
    const pulse = [creator(OPEN, true), creator(OPEN, false)];
    // The payloads run true, false, false, true, false. Only a true that finds the flag down
    // counts, so the extra false adds nothing and the total is 2.
    const twice = opened(...pulse, creator(OPEN, false), ...pulse).task;

    expect(twice).toEqual({ ...before, pulses: { ...before.pulses, [field]: 2 } });
    // The second true finds the flag already up, so two in a row count once. The next line's
    // action names another task and is dropped before it can count.
    expect(opened(creator(OPEN, true), creator(OPEN, true)).task.pulses[field]).toBe(1);
    expect(opened(creator(OTHER, true)).task.pulses[field]).toBe(0);
  });

  it('puts the followers into the open task, and into the followers slice', () => {
    const followers = [follower(3, 'Ann')];
    // The followers must come second: SET_TASK replaces `data` as a whole and would overwrite
    // followers stored earlier.
    const state = opened(T.SET_TASK(OPEN, openTask()), F.SET_FOLLOWERS(OPEN, followers));

    expect(state.task.data).toEqual({ ...openTask(), followers });
    // toBe holds because the followers slice stores the payload array itself; SET_FOLLOWERS
    // neither copies nor sorts it.
    expect(state.taskFollower.followers).toBe(followers);
  });

  it('keeps the photos of the open task as the photo screens change them', () => {
    const photo = (id: number) => ({ id, task_id: OPEN, url: `https://files.test/${id}.jpg` });
    // SET_TASK has to come first, since photo actions reach `task.data` only once it holds a
    // loaded task. The 'local-3' item has no url, so the task's own list becomes photos 1 and 2.
    const loaded = opened(
      T.SET_TASK(OPEN, { ...openTask(), attachments: [photo(1)] }),
      P.SET_ATTACHMENTS(OPEN, [photo(1), photo(2), { id: 'local-3', localPath: '/tmp/3.jpg' }]),
    );
    expect(loaded.task.data).toMatchObject({ attachments: [photo(1), photo(2)] });

    // From photos 1 and 2, the first delete leaves 2 and the upload appends 3. The delete of 2
    // names another task and is dropped, and the repeated upload finds id 3 present, so the list
    // ends as 2 and 3.
    const changed = [
      P.DELETE_ATTACHMENT_LOCALLY(OPEN, 1),
      P.SET_ATTACHMENT_UPLOADED(OPEN, 'local-3', 3, photo(3).url),
      P.DELETE_ATTACHMENT_LOCALLY(OTHER, 2),
      P.SET_ATTACHMENT_UPLOADED(OPEN, 'local-3', 3, photo(3).url),
    ].reduce(rootReducer, loaded);
    expect(changed.task.data).toMatchObject({ attachments: [photo(2), photo(3)] });
  });

  it('makes a record of the followers alone when the task has not loaded', () => {
    // `data` is still null here; spreading null adds no keys, so the record gets `followers` and
    // nothing else. Without an `id` it does not count as a loaded task.
    expect(opened(F.SET_FOLLOWERS(OPEN, [])).task.data).toEqual({ followers: [] });
  });
});

describe('subtask', () => {
  // One subtask has a server id and one a text id, so the tests below can tell which record a
  // change reaches.
  const list = opened(S.SET_SUBTASKS(OPEN, [subtask(1), subtask('temp-9')]));

  it('counts each rise of addingCompleted, which falls within the same step', () => {
    const pulse = [S.SET_ADDING_COMPLETED(OPEN, true), S.SET_ADDING_COMPLETED(OPEN, false)];
    // The flag ends down after both pulses, so `addingPulses` is the only trace that two additions
    // completed.
    const state = opened(...pulse, ...pulse).subtask;

    expect(state).toMatchObject({ addingCompleted: false, addingPulses: 2 });
    expect(opened(S.SET_ADDING_COMPLETED(OTHER, true)).subtask.addingPulses).toBe(0);
  });

  it('marks one subtask as changing and appends an added one', () => {
    // The mark has to land on id 2 alone, and the later append must not lose it: subtask 1 gains
    // no flag and subtask 3 goes last.
    const state = opened(
      S.SET_SUBTASKS(OPEN, [subtask(1), subtask(2)]),
      S.SET_IS_CHANGING_STATUS(OPEN, 2, true),
      S.ADD_SUBTASK(OPEN, subtask(3)),
    );

    expect(state.subtask.subtasks).toEqual([
      subtask(1),
      { ...subtask(2), isChangingStatus: true },
      subtask(3),
    ]);
  });

  it('replaces an updated subtask with its flags, and appends nothing for an unknown id', () => {
    const changing = rootReducer(list, S.SET_IS_CHANGING_STATUS(OPEN, 1, true));
    const done = { ...subtask(1), done: true };

    // The subtask carries `isChangingStatus: true` before the update and `done` has no such key,
    // so equality shows that the flag went with the old record instead of being merged in.
    expect(rootReducer(changing, S.UPDATE_SUBTASK(OPEN, done)).subtask.subtasks[0]).toEqual(done);
    expect(rootReducer(list, S.UPDATE_SUBTASK(OPEN, subtask(5))).subtask.subtasks).toEqual(
      list.subtask.subtasks,
    );
  });

  it('gives a subtask made offline its server id and changes nothing else', () => {
    // SET_REAL_ID carries no taskId, yet it reaches the slice's own handler whichever task is
    // held. The open task is 7, not 'temp-9', so only the subtask's id changes and `taskId` stays.
    const state = rootReducer(list, appActions.SET_REAL_ID('temp-9', 77));

    expect(state.subtask.subtasks).toEqual([subtask(1), { ...subtask('temp-9'), id: 77 }]);
    expect(state.subtask.taskId).toBe(OPEN);
    // A change answered for the new id reaches it.
    const done = { ...subtask(77), done: true };
    expect(rootReducer(state, S.UPDATE_SUBTASK(OPEN, done)).subtask.subtasks[1]).toEqual(done);
  });

  it('leaves the subtasks as they are for a TempId none carries', () => {
    // The same object must come back, so an id swap for some other record does not make readers of
    // this slice see a change.
    expect(rootReducer(list, appActions.SET_REAL_ID('temp-404', 78)).subtask).toBe(list.subtask);
  });

  it('is the only slice whose records take the server id', () => {
    // The photo and the follower deliberately carry the same text id as the subtask above, so a
    // slice that swapped ids by text alone would return a new object and fail.
    const state = opened(
      P.ADD_ATTACHMENT_LOCALLY(OPEN, 'temp-9', 'file:///a.jpg'),
      F.SET_FOLLOWERS(OPEN, [follower('temp-9', 'Ann')]),
    );
    const after = rootReducer(state, appActions.SET_REAL_ID('temp-9', 77));

    expect(after.taskDescriptionAndPhotos).toBe(state.taskDescriptionAndPhotos);
    expect(after.taskFollower).toBe(state.taskFollower);
  });
});

describe('taskFollower', () => {
  it('sorts after a local add, capitals first, and keeps a set list in its order', () => {
    const set = opened(F.SET_FOLLOWERS(OPEN, [follower(2, 'Carl'), follower(1, 'Anna')]));
    const added = rootReducer(
      set,
      F.ADD_FOLLOWER_LOCALLY(OPEN, { ...follower(3, 'bob'), isLoading: true }),
    );

    expect(set.taskFollower.followers.map((user) => user.first_name)).toEqual(['Carl', 'Anna']);
    // Character codes decide the order: 'C' is 67 and 'b' is 98, so 'bob' follows 'Carl'. A
    // case-blind sort would put him between Anna and Carl.
    expect(added.taskFollower.followers.map((user) => user.first_name)).toEqual([
      'Anna',
      'Carl',
      'bob',
    ]);
    expect(added.taskFollower.followers[2]!.isLoading).toBe(true);
  });

  it('marks one follower as loading, its id given as text', () => {
    const state = opened(
      F.SET_FOLLOWERS(OPEN, [follower(1, 'Anna'), follower(2, 'Carl')]),
      F.SET_ITEM_IS_LOADING(OPEN, '2', true),
    );

    // The text '2' matches the number 2 because ids are compared as strings. Anna's flag stays
    // undefined, not false, since followers that do not match are returned untouched.
    expect(state.taskFollower.followers.map((user) => user.isLoading)).toEqual([undefined, true]);
  });

  it('stores its error alone, and is left alone by the projects RESET', () => {
    const state = opened(F.SET_ERROR(OPEN, ERROR));

    expect(state.taskFollower.error).toEqual(ERROR);
    expect(state.taskDescriptionAndPhotos.error).toBeNull();
    expect(state.task.error).toBeNull();
    // The projects and followers slices each have a RESET type of their own. This one has no
    // taskId and is not among the types the followers slice accepts unscoped, so the same object
    // comes back.
    const reset = rootReducer(state, { type: TASK_PROJECTS_ACTIONS.RESET, payload: null });
    expect(reset.taskFollower).toBe(state.taskFollower);
  });
});

describe('follower selectors', () => {
  const user = (id: number, first_name: string): User => ({
    id,
    first_name,
    last_name: 'Lee',
    avatar: null,
    position: null,
  });
  const users = [user(11, 'Ann'), user(12, 'Ben'), user(13, 'Cy')];

  it('leaves the followers out of the loaded users, a text id matching a number', () => {
    // The users have numeric ids while the follower has '12'. A strict comparison would miss the
    // match and still offer Ben.
    const state = opened(
      userActions.SET_USERS(users),
      F.SET_FOLLOWERS(OPEN, [follower('12', 'Ben')]),
    );

    expect(usersWhoAreNotTaskFollowers(state).map((left) => left.id)).toEqual([11, 13]);
  });

  it('offers nobody while the users are not loaded, and recomputes only on a change', () => {
    expect(usersWhoAreNotTaskFollowers(opened(F.SET_FOLLOWERS(OPEN, [])))).toEqual([]);
    const state = opened(userActions.SET_USERS(users));
    const first = usersWhoAreNotTaskFollowers(state);
    // The spread makes a new root object but keeps the same `users` and `followers` references.
    // The selector compares those inputs, so it returns its cached array.
    expect(usersWhoAreNotTaskFollowers({ ...state })).toBe(first);
    // A new followers array makes the selector run again; id 11 is taken out and 12 and 13 remain.
    expect(
      usersWhoAreNotTaskFollowers(rootReducer(state, F.SET_FOLLOWERS(OPEN, [follower(11, 'Ann')]))),
    ).toEqual([users[1], users[2]]);
  });

  // A missing flag and an explicit false both count as idle, and an empty list gives false. One
  // follower with true is enough.
  it.each([
    [[], false],
    [[follower(1, 'Ann')], false],
    [[follower(1, 'Ann'), { ...follower(2, 'Ben'), isLoading: false }], false],
    [[follower(1, 'Ann'), { ...follower(2, 'Ben'), isLoading: true }], true],
  ])('someFollowerIsLoading of %j is %s', (followers, expected) => {
    expect(someFollowerIsLoading({ taskFollower: { followers } })).toBe(expected);
  });
});

describe('taskDescriptionAndPhotos', () => {
  // Leaves the server photo at index 0 and the local upload, half done, at index 1; the tests
  // below rely on these positions. The progress action comes after the add because it refers to
  // the id the add introduces.
  const uploading = opened(
    P.SET_ATTACHMENTS(OPEN, [{ id: 1, task_id: OPEN, url: 'https://x/1.jpg' }]),
    P.ADD_ATTACHMENT_LOCALLY(OPEN, 'local-1', 'file:///p.jpg'),
    P.SET_ATTACHMENT_UPLOAD_PROGRESS(OPEN, 'local-1', 0.5),
  );

  it('follows an upload from the phone to the server id and url', () => {
    expect(uploading.taskDescriptionAndPhotos.attachments[1]).toEqual({
      id: 'local-1',
      localPath: 'file:///p.jpg',
      local: true,
      progress: 0.5,
    });

    const uploaded = rootReducer(
      uploading,
      P.SET_ATTACHMENT_UPLOADED(OPEN, 'local-1', 90, 'https://x/90.jpg'),
    );

    // The record keeps its place and its `localPath`, takes the server id and url, and no longer
    // has a progress value.
    expect(uploaded.taskDescriptionAndPhotos.attachments[1]).toEqual({
      id: 90,
      url: 'https://x/90.jpg',
      localPath: 'file:///p.jpg',
      local: false,
    });
  });

  it('changes nothing when an upload ends for a photo already removed', () => {
    const removed = rootReducer(uploading, P.DELETE_ATTACHMENT_LOCALLY(OPEN, 'local-1'));
    // The upload result names 'local-1', which the delete has already taken out. It must not bring
    // the photo back as a new entry with id 90.
    const late = rootReducer(removed, P.SET_ATTACHMENT_UPLOADED(OPEN, 'local-1', 90, 'u'));

    expect(removed.taskDescriptionAndPhotos.attachments.map((item) => item.id)).toEqual([1]);
    expect(late.taskDescriptionAndPhotos.attachments).toEqual(
      removed.taskDescriptionAndPhotos.attachments,
    );
  });

  it.each([
    [P.SET_IS_ATTACHMENT_DELETING, 'isDeleting'],
    [P.SET_IS_ATTACHMENT_DELETED, 'isDeleted'],
    [P.SET_IS_ATTACHMENT_DOWNLOADING, 'isDownloading'],
    [P.SET_IS_ATTACHMENT_DOWNLOADED, 'isDownloaded'],
  ] as const)('%# sets %s of that photo alone', (creator, field) => {
    const state = rootReducer(uploading, creator(OPEN, 1, true));

    expect(state.taskDescriptionAndPhotos.attachments[0]).toEqual({
      id: 1,
      task_id: OPEN,
      url: 'https://x/1.jpg',
      [field]: true,
    });
    // Identity, not equality, is checked: the photo that was not named must stay the same object.
    expect(state.taskDescriptionAndPhotos.attachments[1]).toBe(
      uploading.taskDescriptionAndPhotos.attachments[1],
    );
  });

  it('keeps the photo opened in the viewer, and its error alone', () => {
    const photo = { id: 1, task_id: OPEN, url: 'https://x/1.jpg' };
    const state = rootReducer(uploading, P.SET_ACTUAL_ATTACHMENT(OPEN, photo));
    // The same ERROR goes to the photos slice only; the followers slice has its own error type and
    // keeps null.
    const failed = rootReducer(state, P.SET_ERROR(OPEN, ERROR));

    expect(state.taskDescriptionAndPhotos.actualAttachment).toBe(photo);
    expect(failed.taskDescriptionAndPhotos.error).toEqual(ERROR);
    expect(failed.taskFollower.error).toBeNull();
  });
});
