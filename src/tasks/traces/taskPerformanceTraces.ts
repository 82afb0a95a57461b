import { performanceMonitor, type Trace } from '@/platform/analytics/performanceMonitor';
import { isReleaseBuild } from '@/platform/buildConfig';

export type { Trace };

export const TASK_TRACE_NAMES = {
  TASKS_LOAD: 'pvx_tasks_load',
  TASK_CREATION: 'pvx_task_creation',
  UPLOAD_TASK_ATTACHMENT: 'pvx_task_upload_task_attachment',
  DOWNLOAD_ATTACHMENT: 'pvx_task_download_attachment',
  DELETE_ATTACHMENT: 'pvx_task_delete_attachment',
} as const;

// Each trace measures only the first such operation of a run: later ones would mix warm
// caches into the figure. Nothing clears a name again, sign-out included.
const startedNames = new Set<string>();

function startOnce(name: string): Trace | null {
  if (startedNames.has(name)) return null;
  startedNames.add(name);
  const trace = performanceMonitor.newTrace(name);
  trace.start();
  return trace;
}

// Only release builds measure list loading; other builds leave the name unused, so they
// never start it.
export const startTasksLoadTrace = (): Trace | null =>
  isReleaseBuild() ? startOnce(TASK_TRACE_NAMES.TASKS_LOAD) : null;

export const startTaskCreationTrace = (): Trace | null => startOnce(TASK_TRACE_NAMES.TASK_CREATION);

export const startTaskAttachmentUploadTrace = (): Trace | null =>
  startOnce(TASK_TRACE_NAMES.UPLOAD_TASK_ATTACHMENT);

export const startTasksDownloadAttachmentTrace = (): Trace | null =>
  startOnce(TASK_TRACE_NAMES.DOWNLOAD_ATTACHMENT);

export const startTasksDeleteAttachmentTrace = (): Trace | null =>
  startOnce(TASK_TRACE_NAMES.DELETE_ATTACHMENT);

// Callers stop whatever the start gave them: a repeated operation got null and stops nothing.
export function stopTrace(trace: Trace | null): void {
  trace?.stop();
}

export const taskPerformanceTraces = {
  startTasksLoadTrace,
  startTaskCreationTrace,
  startTaskAttachmentUploadTrace,
  startTasksDownloadAttachmentTrace,
  startTasksDeleteAttachmentTrace,
  stopTrace,
} as const;

// A fresh run for the next test.
export function resetTaskTracesForTests(): void {
  startedNames.clear();
}
