import { getAnalyticsSnapshot, resetAnalyticsForTests } from '@/platform/analytics/analyticsRecord';

const build = vi.hoisted(() => ({ release: true }));
vi.mock('@/platform/buildConfig', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/platform/buildConfig')>()),
  isReleaseBuild: () => build.release,
}));

import {
  resetTaskTracesForTests,
  startTaskAttachmentUploadTrace,
  startTaskCreationTrace,
  startTasksDeleteAttachmentTrace,
  startTasksDownloadAttachmentTrace,
  startTasksLoadTrace,
  stopTrace,
} from './taskPerformanceTraces';

const traces = () =>
  getAnalyticsSnapshot().traces.map(({ name, stoppedAt }) => ({
    name,
    stopped: stoppedAt !== null,
  }));

beforeEach(() => {
  build.release = true;
  resetAnalyticsForTests();
  resetTaskTracesForTests();
});

describe('task performance traces', () => {
  it.each([
    ['pvx_tasks_load', startTasksLoadTrace],
    ['pvx_task_creation', startTaskCreationTrace],
    ['pvx_task_upload_task_attachment', startTaskAttachmentUploadTrace],
    ['pvx_task_download_attachment', startTasksDownloadAttachmentTrace],
    ['pvx_task_delete_attachment', startTasksDeleteAttachmentTrace],
  ])('starts %s once per run; the second start gives null and stops nothing', (name, start) => {
    const first = start();
    const second = start();
    stopTrace(second);

    expect(first?.name).toBe(name);
    expect(second).toBeNull();
    expect(traces()).toEqual([{ name, stopped: false }]);

    stopTrace(first);
    expect(traces()).toEqual([{ name, stopped: true }]);
  });

  it('keeps a load trace that was never stopped from starting again', () => {
    startTasksLoadTrace();
    expect(startTasksLoadTrace()).toBeNull();
    expect(traces()).toEqual([{ name: 'pvx_tasks_load', stopped: false }]);
  });

  it('never starts the load trace outside release builds, while the others start', () => {
    build.release = false;

    expect(startTasksLoadTrace()).toBeNull();
    expect(startTaskCreationTrace()).not.toBeNull();
    expect(traces().map((trace) => trace.name)).toEqual(['pvx_task_creation']);

    build.release = true;
    expect(startTasksLoadTrace()?.name).toBe('pvx_tasks_load');
  });
});
