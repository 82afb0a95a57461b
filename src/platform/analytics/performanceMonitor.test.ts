import { getDeviceDoor } from '@/platform/deviceDoor';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAnalyticsSnapshot, resetAnalyticsForTests } from './analyticsRecord';
import { performanceMonitor } from './performanceMonitor';

beforeEach(() => {
  resetAnalyticsForTests();
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('performanceMonitor', () => {
  it('records a trace from its start to its stop', () => {
    const trace = performanceMonitor.newTrace('pvx_tasks_load');

    trace.start();
    vi.advanceTimersByTime(250);
    trace.stop();

    const [recorded] = getAnalyticsSnapshot().traces;
    expect(recorded?.name).toBe('pvx_tasks_load');
    expect((recorded?.stoppedAt ?? 0) - (recorded?.startedAt ?? 0)).toBe(250);
  });

  it('counts a trace once: a repeated start or stop, or a stop before the start, changes nothing', () => {
    const trace = performanceMonitor.newTrace('pvx_task_creation');

    trace.stop();
    expect(getAnalyticsSnapshot().traces).toEqual([]);

    trace.start();
    trace.start();
    vi.advanceTimersByTime(100);
    trace.stop();
    vi.advanceTimersByTime(100);
    trace.stop();

    const traces = getAnalyticsSnapshot().traces;
    expect(traces).toHaveLength(1);
    expect((traces[0]?.stoppedAt ?? 0) - (traces[0]?.startedAt ?? 0)).toBe(100);
  });

  it('shows an unstopped trace as started only', () => {
    performanceMonitor.newTrace('pvx_task_upload_task_attachment').start();

    expect(getAnalyticsSnapshot().traces[0]).toMatchObject({
      stoppedAt: null,
      startedAt: expect.any(Number),
    });
  });

  it('lets the page read what was recorded through its door', () => {
    performanceMonitor.newTrace('pvx_task_delete_attachment').start();

    expect(getDeviceDoor('analytics')?.()).toEqual(getAnalyticsSnapshot());
  });
});
