import { getAnalyticsSnapshot, resetAnalyticsForTests } from '@/platform/analytics/analyticsRecord';
import type { Subscription } from '@/platform/navigation/types';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analytics } from './analytics';
import { ANALYTICS_EVENTS, type SimpleEventMember } from './analyticsEvents';
import {
  registerScreenViewListener,
  type ScreenAppearedEvents,
} from './registerScreenViewListener';

const eventNames = () => getAnalyticsSnapshot().events.map((event) => event.name);

beforeEach(() => {
  resetAnalyticsForTests();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('analytics events', () => {
  it('has 89 distinct event names, each beginning with pvx_', () => {
    const names = Object.values(ANALYTICS_EVENTS);

    expect(new Set(names).size).toBe(89);
    expect(names.every((name) => name.startsWith('pvx_'))).toBe(true);
  });

  it.each([
    ['signInWithGoogle', 'pvx_sign_in_with_google'],
    ['signInWithEmail', 'pvx_sign_in_with_email'],
    ['closedStatusTogglerViaLayer', 'pvx_task_open_status_toggler_via_layer'],
    ['scanAssetEndSearchTeam', 'pvx_scan_asset_End_search_team'],
    ['assetCancelSearchLocation', 'pvx_asset_stop_search_location'],
    ['taskCancelSearchLocation', 'pvx_task_cancel_search_location'],
    ['queueItemExecute', 'pvx_queue_item_execute'],
    ['pvx_breakfast_complete_sell', 'pvx_breakfast_complete_sell'],
  ] as const)('%s logs "%s" without parameters', (member, name) => {
    analytics[member]();

    expect(getAnalyticsSnapshot().events).toEqual([{ name, params: null, at: expect.any(Number) }]);
  });

  it('gives every member without parameters its own event', () => {
    const members = Object.keys(ANALYTICS_EVENTS).filter(
      (member): member is SimpleEventMember =>
        member !== 'taskStatusChange' && member !== 'taskDescriptionSet',
    );

    members.forEach((member) => analytics[member]());

    expect(eventNames()).toEqual(members.map((member) => ANALYTICS_EVENTS[member]));
    expect(members).toHaveLength(87);
  });

  it('logs a status change with the task type and the new status', () => {
    analytics.taskStatusChange('Done', 'Cleaning');

    expect(getAnalyticsSnapshot().events[0]).toMatchObject({
      name: 'pvx_task_status_change',
      params: { taskType: 'Cleaning', toStatus: 'Done' },
    });
  });

  it('logs the filled parts of a new task with its photo count', () => {
    analytics.taskDescriptionSet('title_photo', 2);

    expect(getAnalyticsSnapshot().events[0]).toMatchObject({
      name: 'pvx_task_description_set',
      params: { type: 'title_photo', photosCount: 2 },
    });
  });
});

describe('screen, user and session', () => {
  it('sets the current screen and the e-mail user property', () => {
    analytics.screenView('pvx.Task.Tasks');
    analytics.setUserEmail('ann@example.com');

    const snapshot = getAnalyticsSnapshot();
    expect(snapshot.currentScreen).toBe('pvx.Task.Tasks');
    expect(snapshot.userProperties).toEqual({ email: 'ann@example.com' });
  });

  it('sets a minimum session duration of one second once loaded', () => {
    expect(getAnalyticsSnapshot().minimumSessionDurationMs).toBe(1000);
  });

  it('never logs the e-mail address itself', () => {
    const debug = vi.mocked(console.debug);

    analytics.setUserEmail('ann@example.com');

    expect(JSON.stringify(debug.mock.calls)).not.toContain('ann@example.com');
  });
});

describe('registerScreenViewListener', () => {
  function screenEvents() {
    const listeners = new Set<
      Parameters<ScreenAppearedEvents['registerComponentDidAppearListener']>[0]
    >();
    const events: ScreenAppearedEvents = {
      registerComponentDidAppearListener(listener): Subscription {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    };
    const appear = (componentName: string, componentId: string) =>
      listeners.forEach((listener) => listener({ componentId, componentName }));
    return { events, appear };
  }

  it('makes each appearing screen current under its screen id', () => {
    const { events, appear } = screenEvents();
    registerScreenViewListener(events);

    appear('pvx.Task.Tasks', 'Component7');
    appear('pvx.Task.Details', 'Component9');
    appear('pvx.Task.Tasks', 'Component7');

    const snapshot = getAnalyticsSnapshot();
    expect(snapshot.screens).toEqual(['pvx.Task.Tasks', 'pvx.Task.Details', 'pvx.Task.Tasks']);
    expect(snapshot.currentScreen).toBe('pvx.Task.Tasks');
  });

  it('stops once its subscription is removed', () => {
    const { events, appear } = screenEvents();
    registerScreenViewListener(events).remove();

    appear('pvx.Task.Tasks', 'Component7');

    expect(getAnalyticsSnapshot().screens).toEqual([]);
  });
});

describe('the debug log of analytics', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('stays out of the test output, while the events are still recorded', () => {
    analytics.queueItemExecute();

    expect(console.debug).not.toHaveBeenCalled();
    expect(eventNames()).toEqual(['pvx_queue_item_execute']);
  });

  it('names each event in a debug build outside the tests', () => {
    vi.stubEnv('MODE', 'development');

    analytics.queueItemExecute();

    expect(console.debug).toHaveBeenCalledWith(
      '[analytics]',
      'event',
      'pvx_queue_item_execute',
      '',
    );
  });
});
