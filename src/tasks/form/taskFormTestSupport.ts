import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import type { AnyAction } from '@/core/state/action';
import type { Task } from '@/tasks/model/Task';
import { makeTask } from '@/tasks/model/taskFixture';
import { createTaskFormThunks } from './createTaskFormThunks';
import type { TaskFormDeps, TaskId } from './TaskFormDeps';
import { taskFormReducer } from './taskFormReducer';
import type { CreatedTask, TaskFormState } from './TaskFormState';

// Test bed for the form's actions: writes whose answers the test chooses, and one log that
// records, in order, every plain action the reducer sees ("TYPE payload") and every call the
// actions make to the rest of the app ("createTask", "upload 17 /a.jpg", "event ...").

type Answer<T> = { value: T } | { error: unknown };

export type FakeWrites = {
  deps: TaskFormDeps<string>;
  answerCreate(answer: CreatedTask): void;
  failCreate(error: unknown): void;
  answerUpdate(task: Task): void;
  failUpdate(error: unknown): void;
  // The upload of this path fails with the error; the others succeed.
  failUpload(localPath: string, error: unknown): void;
  // Uploads wait until the test releases them (each by its path).
  holdUploads(): Map<string, () => void>;
};

const settle = <T>(answer: Answer<T>): Promise<T> =>
  'value' in answer ? Promise.resolve(answer.value) : Promise.reject(answer.error);

export function createFakeWrites(log: string[], withLoadTask = true): FakeWrites {
  let create: Answer<CreatedTask> = { value: makeTask(501) };
  let update: Answer<Task> = { value: makeTask(501) };
  const uploadFailures = new Map<string, unknown>();
  let held: Map<string, () => void> | null = null;
  let traces = 0;

  const LOAD_TASK = (taskId: TaskId) => () => {
    log.push(`LOAD_TASK ${String(taskId)}`);
  };

  const upload = (taskId: TaskId, localPath: string) => {
    const failure = uploadFailures.get(localPath);
    const answer = () => {
      log.push(`uploaded ${localPath}`);
      if (failure !== undefined) return Promise.reject(failure);
      return Promise.resolve({ id: `${localPath}#id`, task_id: taskId, url: `url:${localPath}` });
    };
    const waiting = held;
    if (!waiting) return answer();
    return new Promise<void>((release) => waiting.set(localPath, release)).then(answer);
  };

  return {
    deps: {
      createTask(payload) {
        log.push(`createTask ${JSON.stringify(payload)}`);
        return settle(create);
      },
      updateTask(taskId, change) {
        log.push(`updateTask ${String(taskId)} ${JSON.stringify(change)}`);
        return settle(update);
      },
      uploadAttachment(taskId, localPath, mime) {
        log.push(`upload ${String(taskId)} ${localPath} ${mime}`);
        return upload(taskId, localPath);
      },
      LOAD_TASK: withLoadTask ? LOAD_TASK : null,
      startTaskCreationTrace() {
        traces += 1;
        log.push(`start trace ${traces}`);
        return `trace ${traces}`;
      },
      stopTrace(trace) {
        log.push(`stop ${String(trace)}`);
      },
      analytics: {
        completedTaskCreation: () => log.push('event pvx_task_completed_task_creation'),
        completedTaskUpdate: () => log.push('event pvx_task_completed_task_update'),
        completedTaskTitleUpdate: () => log.push('event pvx_task_completed_task_title_update'),
        completedTaskDescriptioneUpdate: () =>
          log.push('event pvx_task_completed_task_description_update'),
      },
    },
    answerCreate(answer) {
      create = { value: answer };
    },
    failCreate(error) {
      create = { error };
    },
    answerUpdate(task) {
      update = { value: task };
    },
    failUpdate(error) {
      update = { error };
    },
    failUpload(localPath, error) {
      uploadFailures.set(localPath, error);
    },
    holdUploads() {
      held = new Map();
      return held;
    },
  };
}

export type TestFormState = { taskForm: TaskFormState };

// A store of the form alone whose log records each plain action as "TYPE payload".
export function createRecordingFormStore(log: string[]) {
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    const { type, payload } = action as AnyAction;
    log.push(`${type} ${JSON.stringify(payload)}`);
    return next(action);
  };
  const reducer = combineReducers({ taskForm: taskFormReducer });
  const created = createStore(reducer, undefined, applyMiddleware(thunk, record));
  return created as typeof created & {
    dispatch: ThunkDispatch<TestFormState, unknown, AnyAction>;
  };
}

export function setUpTaskForm(options: { withLoadTask?: boolean } = {}) {
  const log: string[] = [];
  const writes = createFakeWrites(log, options.withLoadTask ?? true);
  const thunks = createTaskFormThunks(writes.deps);
  const store = createRecordingFormStore(log);
  const form = () => store.getState().taskForm;
  return { log, writes, thunks, store, form };
}
