import { analyticsService } from '@/platform/analytics/analyticsService';
import {
  ANALYTICS_EVENTS,
  MINIMUM_SESSION_DURATION_MS,
  USER_PROPERTY_EMAIL,
  type AnalyticsEventName,
  type ParamEventMember,
  type SimpleEventMember,
} from './analyticsEvents';

// Analytics must never disturb the feature that counts something: every member is
// fire-and-forget, and a failure of the service stays inside it.
function safely(send: () => void): void {
  try {
    send();
  } catch {
    // Nothing to tell anyone: analytics has no way to report its own failures.
  }
}

function logEvent(name: AnalyticsEventName, params?: Record<string, string | number>): void {
  safely(() => analyticsService.logEvent(name, params));
}

const PARAM_EVENT_MEMBERS: readonly ParamEventMember[] = ['taskStatusChange', 'taskDescriptionSet'];

const isSimpleMember = (member: string): member is SimpleEventMember =>
  !(PARAM_EVENT_MEMBERS as readonly string[]).includes(member);

const simpleEventMembers = Object.fromEntries(
  Object.entries(ANALYTICS_EVENTS)
    .filter(([member]) => isSimpleMember(member))
    .map(([member, name]) => [member, () => logEvent(name)]),
) as Record<SimpleEventMember, () => void>;

export const analytics = {
  ...simpleEventMembers,

  screenView(screenName: string): void {
    safely(() => analyticsService.setCurrentScreen(screenName));
  },

  setUserEmail(email: string | null): void {
    safely(() => analyticsService.setUserProperty(USER_PROPERTY_EMAIL, email));
  },

  // `toStatus` is the display text of the new status, `taskType` the task's type name.
  taskStatusChange(toStatus: string, taskType: string): void {
    logEvent(ANALYTICS_EVENTS.taskStatusChange, { taskType, toStatus });
  },

  // `type` names the filled parts of a new task (title, description, photo), joined by
  // underscores; `photosCount` is the number of photos.
  taskDescriptionSet(type: string, photosCount: number): void {
    logEvent(ANALYTICS_EVENTS.taskDescriptionSet, { type, photosCount });
  },
};

safely(() => analyticsService.setMinimumSessionDuration(MINIMUM_SESSION_DURATION_MS));
