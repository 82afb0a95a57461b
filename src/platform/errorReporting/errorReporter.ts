import { registerDeviceDoor } from '@/platform/deviceDoor';

// The error-reporting service as the app sees it. The phone's service sends reports away;
// this stand-in keeps them so that tests and the demo page can see what would be sent.
// Callers hand in plain descriptions of a failure, never the thrown object, so that
// nothing the app did not mean to send (request bodies, server answers) travels along.

export type ReportedError = {
  name: string;
  message: string;
  stack?: string;
  request?: { method?: string; url?: string };
};

export type ReportUser = { id: string; email: string; username: string };

export type ReportContext = Readonly<Record<string, unknown>>;

export type ErrorReport =
  | {
      kind: 'exception';
      error: ReportedError;
      context: ReportContext;
      user: ReportUser | null;
      at: number;
    }
  | {
      kind: 'message';
      message: string;
      context: ReportContext;
      user: ReportUser | null;
      at: number;
    };

export type ErrorReportingSnapshot = {
  started: boolean;
  config: { dsn: string } | null;
  user: ReportUser | null;
  reports: ErrorReport[];
  // Reports made before the service was started; they are sent once it starts.
  waiting: number;
};

// Failures of the start-up steps that run before the service starts are kept, but only a
// few: a loop of failures must not grow memory without bound.
const MAX_WAITING_REPORTS = 50;

type State = {
  config: { dsn: string } | null;
  user: ReportUser | null;
  reports: ErrorReport[];
  waiting: ErrorReport[];
};

const emptyState = (): State => ({ config: null, user: null, reports: [], waiting: [] });

let state = emptyState();

function deliver(report: ErrorReport): void {
  if (state.config) {
    state.reports.push(report);
  } else if (state.waiting.length < MAX_WAITING_REPORTS) {
    state.waiting.push(report);
  }
}

export const errorReporter = {
  init(config: { dsn: string }): void {
    if (state.config) return;
    state.config = { dsn: config.dsn };
    state.reports.push(...state.waiting);
    state.waiting = [];
  },
  setUser(user: ReportUser | null): void {
    state.user = user ? { ...user } : null;
  },
  captureException(error: ReportedError, context: ReportContext = {}): void {
    deliver({ kind: 'exception', error, context, user: state.user, at: Date.now() });
  },
  captureMessage(message: string, context: ReportContext = {}): void {
    deliver({ kind: 'message', message, context, user: state.user, at: Date.now() });
  },
};

export function getErrorReportingSnapshot(): ErrorReportingSnapshot {
  return structuredClone({
    started: state.config !== null,
    config: state.config,
    user: state.user,
    reports: state.reports,
    waiting: state.waiting.length,
  });
}

export function resetErrorReportingForTests(): void {
  state = emptyState();
}

registerDeviceDoor('errorReporting', () => getErrorReportingSnapshot());
