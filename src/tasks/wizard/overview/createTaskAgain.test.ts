/*
 * Presses the overview's creation step twice on one form, with the back office refusing one photo
 * upload during the first press. That press leaves the created task and the photo still to be sent
 * in the form state, and the second press starts from exactly that state. The request log and the
 * tasks held by the back office then show whether the retry carried on with the same task or made
 * another.
 */
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { memoryFileStore } from '@/platform/files/fileStore';
import { setFileStoreForTests } from '@/platform/files/files';
import { createTaskFormThunks } from '@/tasks/form/createTaskFormThunks';
import { taskCreationPayload } from '@/tasks/form/taskCreationPayload';
import { taskFormActionCreators as form } from '@/tasks/form/taskFormActionCreators';
import type { TaskFormPhoto } from '@/tasks/form/TaskFormState';
import { createRecordingFormStore } from '@/tasks/form/taskFormTestSupport';
import { taskWritesFormDeps } from '@/tasks/form/taskWritesFormDeps';
import { loggedTaskRequests, signInAlex } from '@/tasks/offline/writes/writesTestSupport';

const bed = setUpOfflineTestBed();
const thunks = createTaskFormThunks(taskWritesFormDeps);
/**
 * The content differs by letter, so the two photos have different addresses. 2,000 characters
 * encode to 2,668 base64 characters (667 groups of three, four characters each).
 */
const picked = (fill: string) => `data:image/jpeg;base64,${btoa(fill.repeat(2_000))}`;

beforeEach(() => {
  setFileStoreForTests(memoryFileStore());
  signInAlex();
});

function filledForm() {
  const store = createRecordingFormStore([]);
  store.dispatch(form.SET_TITLE('Broken window'));
  store.dispatch(form.SET_LOCATION_TYPE(2));
  store.dispatch(form.SET_LOCATION_ID(7101));
  store.dispatch(form.SET_LOCATION_NAME('Apartment 101'));
  store.dispatch(form.SET_TOPIC_ID(1));
  store.dispatch(form.ADD_ATTACHMENT(picked('a'), 'image/jpeg'));
  store.dispatch(form.ADD_ATTACHMENT(picked('b'), 'image/jpeg'));
  return store;
}

// What the overview's main button does with the form as it is at the press.
const press = (store: ReturnType<typeof filledForm>) => {
  // Read at each press and not once for the test: on the second press the form already holds
  // createdTask and a single photo, so that shorter list is what the thunk gets.
  const state = store.getState().taskForm;
  return store.dispatch(
    thunks.CREATE_TASK(taskCreationPayload(state), state.attachments as TaskFormPhoto[]),
  );
};

describe('creating a task again after a refused photo', () => {
  it('creates no second task, sends only the refused photo, then ends as a creation', async () => {
    const backoffice = bed.backoffice();
    const store = filledForm();
    // Must be set before the first press. With times at 1 the rule is spent on one upload, so the
    // same photo can go through on the second press.
    await backoffice.control('fail', {
      method: 'POST',
      // Every path below the tasks' own: the first photo sent is refused.
      path: '/v14/pavrix/tasks/*',
      status: 422,
      detail: 'The photo is unreadable',
      times: 1,
    });

    await press(store);
    const afterRefusal = store.getState().taskForm;
    expect(afterRefusal.error).toMatchObject({ errMsg: 'The photo is unreadable' });
    expect(afterRefusal.createdTask).toMatchObject({ id: expect.any(Number) });
    // One photo went up; the form keeps only the other.
    expect(afterRefusal.attachments).toHaveLength(1);
    const taskId = (afterRefusal.createdTask as { id: number }).id;

    await press(store);
    const ended = store.getState().taskForm;
    expect(ended).toMatchObject({ error: null, is_creating: false });
    // The refused run counts as an ended creation too, so two presses give 2.
    expect(ended.endCounts.is_creating).toBe(2);

    const writes = (await loggedTaskRequests(backoffice)).filter(({ method }) => method === 'POST');
    // One creation, then three uploads: two from the first press (one refused, one accepted) and
    // one from the second. Another bare tasks path in this list would mean a duplicate task.
    expect(writes.map(({ path }) => path)).toEqual([
      '/v14/pavrix/tasks',
      `/v14/pavrix/tasks/${taskId}/attachments`,
      `/v14/pavrix/tasks/${taskId}/attachments`,
      `/v14/pavrix/tasks/${taskId}/attachments`,
    ]);
    const held = (await backoffice.control('tasks')) as { title?: string; attachments?: [] }[];
    const created = held.filter((task) => task.title === 'Broken window');
    expect(created).toHaveLength(1);
    expect(created[0]?.attachments).toHaveLength(2);
  });
});
