import { describe, expect, it } from 'vitest';
import { ServerError, ValidationError } from '@/core/errors/apiErrors';
import { ERR_INTERNAL } from '@/core/messages/messages';
import { QueueWriteError } from '@/core/offline/QueueWriteError';
import { makeTask } from '@/tasks/model/taskFixture';
import { LocalReadError } from '@/tasks/offline/LocalReadError';
import { setUpTaskForm } from './taskFormTestSupport';

const OFFLINE_ANSWER = { id: '{0b6c3c1e-5a4f-4a57-9a61-3b9d0a5e2c11}', offline: true } as const;
const photo = (name: string) => ({
  id: name,
  localPath: `/photos/${name}.jpg`,
  mime: 'image/jpeg',
});
const refusal = () =>
  new ValidationError(
    undefined,
    { detail: 'Title is too long' },
    { url: 'v14/pavrix/tasks', method: 'post' },
  );

describe('CREATE_TASK', () => {
  it('with no photos stores the answer, then at once records the event and lowers the flag', async () => {
    const { log, writes, thunks, store, form } = setUpTaskForm();
    const created = makeTask(501);
    writes.answerCreate(created);

    await store.dispatch(thunks.CREATE_TASK({ title: 'Leaking tap' }, []));

    expect(log).toEqual([
      'start trace 1',
      '@@taskForm/SET_IS_CREATING true',
      '@@taskForm/SET_ERROR null',
      'createTask {"title":"Leaking tap"}',
      `@@taskForm/SET_CREATED_TASK ${JSON.stringify(created)}`,
      'stop trace 1',
      'event pvx_task_completed_task_creation',
      '@@taskForm/SET_IS_CREATING false',
    ]);
    expect(form()).toMatchObject({ is_creating: false, error: null, createdTask: created });
    expect(form().endCounts.is_creating).toBe(1);
  });

  it('offline uploads every photo to the TempId of the answer and ends once all are done', async () => {
    const { log, writes, thunks, store, form } = setUpTaskForm();
    writes.answerCreate(OFFLINE_ANSWER);
    const held = writes.holdUploads();

    const creation = store.dispatch(thunks.CREATE_TASK({}, [photo('a'), photo('b')]));
    await Promise.resolve();
    await Promise.resolve();
    // Both uploads are under way before either has answered.
    expect(log.slice(4)).toEqual([
      `@@taskForm/SET_CREATED_TASK ${JSON.stringify(OFFLINE_ANSWER)}`,
      `upload ${OFFLINE_ANSWER.id} /photos/a.jpg image/jpeg`,
      `upload ${OFFLINE_ANSWER.id} /photos/b.jpg image/jpeg`,
    ]);
    held.get('/photos/b.jpg')?.();
    held.get('/photos/a.jpg')?.();
    await creation;

    expect(log.slice(7)).toEqual([
      'uploaded /photos/b.jpg',
      'uploaded /photos/a.jpg',
      'stop trace 1',
      'event pvx_task_completed_task_creation',
      '@@taskForm/SET_IS_CREATING false',
    ]);
    expect(form().createdTask).toEqual(OFFLINE_ANSWER);
  });

  it('reports a refused creation: error first, then the flag, with no upload, event or stop', async () => {
    const { log, writes, thunks, store, form } = setUpTaskForm();
    writes.failCreate(refusal());

    await store.dispatch(thunks.CREATE_TASK({}, [photo('a')]));

    expect(log.slice(3)).toEqual([
      'createTask {}',
      '@@taskForm/SET_ERROR {"errMsg":"Title is too long","requestUrl":"v14/pavrix/tasks"}',
      '@@taskForm/SET_IS_CREATING false',
    ]);
    expect(form()).toMatchObject({ is_creating: false, createdTask: null });
  });

  it('reports a failed photo although the task exists, lets the other upload finish, and leaves the trace', async () => {
    const { log, writes, thunks, store, form } = setUpTaskForm();
    const created = makeTask(501);
    writes.answerCreate(created);
    writes.failUpload('/photos/a.jpg', refusal());

    await store.dispatch(thunks.CREATE_TASK({}, [photo('a'), photo('b')]));
    await Promise.resolve();

    expect(log).toContain('uploaded /photos/b.jpg');
    expect(log).not.toContain('stop trace 1');
    expect(log).not.toContain('event pvx_task_completed_task_creation');
    expect(form()).toMatchObject({
      is_creating: false,
      createdTask: created,
      error: { errMsg: 'Title is too long' },
    });
  });

  it.each([
    ['a queue insert that failed', new QueueWriteError()],
    ['a photo that could not be copied', new Error('ENOSPC')],
  ])('ends %s with the internal message and the flag down', async (_, error) => {
    const { writes, thunks, store, form } = setUpTaskForm();
    writes.failCreate(error);

    await store.dispatch(thunks.CREATE_TASK({}, []));

    expect(form()).toMatchObject({
      is_creating: false,
      error: { errMsg: ERR_INTERNAL, requestUrl: null },
    });
  });

  it('escalates an unexpected server error and keeps the flag raised', async () => {
    const { writes, thunks, store, form } = setUpTaskForm();
    writes.failCreate(new ServerError());

    await expect(store.dispatch(thunks.CREATE_TASK({}, []))).rejects.toEqual(
      expect.stringContaining('ServerError'),
    );
    expect(form()).toMatchObject({ is_creating: true, error: null });
  });
});

describe('UPDATE_TASK', () => {
  it.each([
    ['online', makeTask(17)],
    ['offline', makeTask(17, { offline: true })],
  ])(
    '%s stores the answer, records the event, lowers the flag, then calls back',
    async (_, answer) => {
      const { log, writes, thunks, store, form } = setUpTaskForm();
      writes.answerUpdate(answer);
      const change = { ...form(), location_id: 7101, responsible_id: 202 };

      await store.dispatch(thunks.UPDATE_TASK(17, change, () => log.push('callback')));

      expect(log).toEqual([
        '@@taskForm/SET_IS_UPDATING true',
        '@@taskForm/SET_ERROR null',
        `updateTask 17 ${JSON.stringify(change)}`,
        `@@taskForm/SET_CREATED_TASK ${JSON.stringify(answer)}`,
        'event pvx_task_completed_task_update',
        '@@taskForm/SET_IS_UPDATING false',
        'callback',
      ]);
      expect(form().createdTask).toEqual(answer);
    },
  );

  it('runs without a callback', async () => {
    const { thunks, store, form } = setUpTaskForm();
    await store.dispatch(thunks.UPDATE_TASK(17, form()));
    expect(form()).toMatchObject({ is_updating: false, endCounts: { is_updating: 1 } });
  });

  it('on a refusal stores the error, lowers the flag and does not call back', async () => {
    const { log, writes, thunks, store } = setUpTaskForm();
    writes.failUpdate(refusal());

    await store.dispatch(thunks.UPDATE_TASK(17, { title: 'x' }, () => log.push('callback')));

    expect(log.slice(3)).toEqual([
      '@@taskForm/SET_ERROR {"errMsg":"Title is too long","requestUrl":"v14/pavrix/tasks"}',
      '@@taskForm/SET_IS_UPDATING false',
    ]);
  });
});

describe.each([
  ['UPDATE_TASK_TITLE', 'SET_IS_UPDATING_TITLE', 'title', 'pvx_task_completed_task_title_update'],
  [
    'UPDATE_TASK_DESCRIPTION',
    'SET_IS_UPDATING_DESCRIPTION',
    'description',
    'pvx_task_completed_task_description_update',
  ],
] as const)('%s', (thunk, flagType, field, event) => {
  it('sends the field alone, reloads the open task, records the event and lowers its flag', async () => {
    const { log, thunks, store } = setUpTaskForm();

    await store.dispatch(thunks[thunk](17, 'New text'));

    expect(log).toEqual([
      `@@taskForm/${flagType} true`,
      '@@taskForm/SET_ERROR null',
      `updateTask 17 {"${field}":"New text"}`,
      'LOAD_TASK 17',
      `event ${event}`,
      `@@taskForm/${flagType} false`,
    ]);
  });

  it('on a refusal stores the error and lowers its own flag only', async () => {
    const { log, writes, thunks, store, form } = setUpTaskForm();
    writes.failUpdate(refusal());
    const other = thunk === 'UPDATE_TASK_TITLE' ? 'is_updating_description' : 'is_updating_title';

    await store.dispatch(thunks[thunk](17, 'New text'));

    expect(log.slice(3)).toEqual([
      '@@taskForm/SET_ERROR {"errMsg":"Title is too long","requestUrl":"v14/pavrix/tasks"}',
      `@@taskForm/${flagType} false`,
    ]);
    expect(form()[other]).toBe(false);
    expect(form().endCounts[other]).toBe(0);
  });

  it('ends a change queued for a task the phone has not stored with a message', async () => {
    const { writes, thunks, store, form } = setUpTaskForm();
    writes.failUpdate(new LocalReadError('no stored row'));

    await store.dispatch(thunks[thunk](17, 'New text'));

    expect(form().error).toEqual({ errMsg: ERR_INTERNAL, requestUrl: null });
    expect(form().endCounts).toMatchObject({ [`is_updating_${field}`]: 1 });
  });

  it('without the details loader still saves and ends', async () => {
    const { log, thunks, store } = setUpTaskForm({ withLoadTask: false });
    await store.dispatch(thunks[thunk](17, 'New text'));
    expect(log.slice(3)).toEqual([`event ${event}`, `@@taskForm/${flagType} false`]);
  });
});
