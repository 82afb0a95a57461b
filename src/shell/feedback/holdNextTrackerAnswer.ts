import { vi } from 'vitest';
import { trackerApi } from './trackerApi';

// For tests: the next tracker request is sent and answered, but its promise settles only when
// the test calls the returned release: an answer that arrives late.
export function holdNextTrackerAnswer(): () => Promise<void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const createTask = trackerApi.createTask;
  vi.spyOn(trackerApi, 'createTask').mockImplementationOnce(async (task) => {
    await createTask(task);
    await held;
  });
  return async () => {
    release();
    await held;
  };
}
