import { logsDebugDetails } from '@/platform/buildConfig';
import { analyticsRecord, type RecordedTrace } from './analyticsRecord';

export type Trace = {
  readonly name: string;
  start(): void;
  stop(): void;
};

// A trace counts once: a second start or stop, or a stop before the start, changes nothing,
// as with the phone's performance monitoring.
function createTrace(name: string): Trace {
  const recorded: RecordedTrace = { name, startedAt: null, stoppedAt: null };
  return {
    name,
    start() {
      if (recorded.startedAt !== null) return;
      recorded.startedAt = Date.now();
      analyticsRecord.addTrace(recorded);
      if (logsDebugDetails()) console.debug('[analytics] trace started', name);
    },
    stop() {
      if (recorded.startedAt === null || recorded.stoppedAt !== null) return;
      recorded.stoppedAt = Date.now();
      if (logsDebugDetails()) {
        console.debug(
          '[analytics] trace stopped',
          name,
          `${recorded.stoppedAt - recorded.startedAt} ms`,
        );
      }
    },
  };
}

// The analytics platform's performance monitoring: a new trace by name, started and stopped
// by the caller.
export const performanceMonitor = {
  newTrace(name: string): Trace {
    return createTrace(name);
  },
};
