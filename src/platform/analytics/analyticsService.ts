import { logsDebugDetails } from '@/platform/buildConfig';
import { analyticsRecord, type EventParams } from './analyticsRecord';

function debugLog(...parts: unknown[]): void {
  if (logsDebugDetails()) console.debug('[analytics]', ...parts);
}

// The platform's analytics service: named events with optional parameters, the screen in
// view, user properties and the minimum length of a counted session.
export const analyticsService = {
  logEvent(name: string, params?: EventParams): void {
    analyticsRecord.addEvent({ name, params: params ? { ...params } : null, at: Date.now() });
    debugLog('event', name, params ?? '');
  },
  setCurrentScreen(screenName: string): void {
    analyticsRecord.setCurrentScreen(screenName);
    debugLog('screen', screenName);
  },
  // The value is personal data (an e-mail address), so the log names only the property.
  setUserProperty(name: string, value: string | null): void {
    analyticsRecord.setUserProperty(name, value);
    debugLog('user property set', name);
  },
  setMinimumSessionDuration(ms: number): void {
    analyticsRecord.setMinimumSessionDuration(ms);
  },
};
