import { buildConfig } from '@/platform/buildConfig';
import { errorReporter } from '@/platform/errorReporting/errorReporter';
import { redactContext, toReportedError } from './reportSafety';

export type ErrorReportingConfig = {
  appEnv: string | undefined;
  // The service's connection setting, supplied at build time.
  dsn: string;
};

export type ErrorReporting = {
  init(): void;
  setUser(id: number | string, email: string, username: string): void;
  logError(error: unknown, context?: Readonly<Record<string, unknown>>): void;
};

type Reporter = Pick<typeof errorReporter, 'init' | 'setUser' | 'captureException'>;

// Debug builds run on developers' machines: their failures would only bury the real ones.
// The build is read on every call rather than once, so that nothing escapes whatever the
// order in which the app's modules start.
export function createErrorReporting(
  readConfig: () => ErrorReportingConfig,
  reporter: Reporter = errorReporter,
): ErrorReporting {
  const whenEnabled = (act: (config: ErrorReportingConfig) => void): void => {
    try {
      const config = readConfig();
      if (config.appEnv === 'debug') return;
      act(config);
    } catch {
      // Reporting is fire-and-forget: a failure here must not become the caller's failure,
      // and there is nowhere left to report it.
    }
  };

  return {
    init() {
      whenEnabled(({ dsn }) => reporter.init({ dsn }));
    },
    setUser(id, email, username) {
      whenEnabled(() => reporter.setUser({ id: String(id), email, username }));
    },
    logError(error, context = {}) {
      whenEnabled(() => reporter.captureException(toReportedError(error), redactContext(context)));
    },
  };
}

export const errorReporting: ErrorReporting = createErrorReporting(() => ({
  appEnv: buildConfig.APP_ENV,
  dsn: buildConfig.ERROR_REPORTING_DSN,
}));
