import type { Middleware } from 'redux';

type Log = (message: string, details: Record<string, unknown>) => void;

// Logs every action with the state before and after it. Added to the chain only when the
// state-logging switch of the build is 1; it logs whole slices, so never in release builds.
export function createStateLogger(
  log: Log = (message, details) => console.debug(message, details),
): Middleware {
  return (api) => (next) => (action) => {
    const before: unknown = api.getState();
    const result = next(action);
    log(`action ${(action as { type?: string }).type ?? '(unknown)'}`, {
      before,
      action,
      after: api.getState() as unknown,
    });
    return result;
  };
}

export const isStateLoggingOn = (switchValue: string): boolean =>
  Number.parseInt(switchValue, 10) === 1;
