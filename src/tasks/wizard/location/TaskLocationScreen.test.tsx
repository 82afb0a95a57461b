import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigationService } from '@/core/navigation/navigationService';
import { ONLINE, setNetworkStatus, setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import type { ComponentId, ScreenComponent } from '@/platform/navigation/types';
import { openBoundScreens } from '@/shell/testing/openBoundScreens';
import { unmountScreensForTests } from '@/shell/testing/mountScreensForTests';
import { createAppStore } from '@/shell/state/store';
import { WIZARD_SCREEN_IDS as S } from '@/tasks/wizard/wizardScreenIds';
import { TaskLocationScreen } from './TaskLocationScreen';

// The location step over the app's store and the real back office's locations.

const store = createAppStore();
const bed = setUpOfflineTestBed(store);

/**
 * Filled by the effect in Overview, so it can be read only once that screen has mounted.
 */
const opened: { overviewId: ComponentId } = { overviewId: '' };
const Overview: ScreenComponent = ({ componentId }) => {
  useEffect(() => {
    opened.overviewId = componentId;
  }, [componentId]);
  return <div data-testid="overview-stand-in" />;
};
const Topic: ScreenComponent = () => <div data-testid="topic-stand-in" />;

const OVERVIEW = 'test.Overview';
/**
 * A screen that is covered stays in the document, so two pickers can be present at once; the last
 * one is the one opened last. With no picker at all getAllByTestId throws, which makes the waitFor
 * in `row` try again.
 */
const topPicker = () => screen.getAllByTestId(S.LOCATION).at(-1) as HTMLElement;
/**
 * Rows appear only after the list has loaded, hence the wait; the element is then queried afresh
 * from the top picker.
 */
const row = async (id: number) => {
  await waitFor(() =>
    expect(topPicker().querySelector(`[data-testid="location-type-${id}"]`)).not.toBeNull(),
  );
  return topPicker().querySelector(`[data-testid="location-type-${id}"]`) as HTMLElement;
};
const locationRequests = async () =>
  (await bed.backoffice().requestLines()).filter((line) => line.includes('/locations'));
const events = () => getAnalyticsSnapshot().events.map((event) => event.name);

beforeEach(() => {
  setNetworkStatus(ONLINE);
  openBoundScreens(
    store,
    [
      [S.LOCATION, TaskLocationScreen as ScreenComponent],
      [S.TOPIC, Topic],
      [OVERVIEW, Overview],
    ],
    OVERVIEW,
  );
});
afterEach(unmountScreensForTests);

describe('the location step', () => {
  it('writes the pick into the form and goes on to the topic; the list is asked for once', async () => {
    act(() => navigationService.push(opened.overviewId, S.LOCATION));
    fireEvent.click(await row(7203));

    expect(await screen.findByTestId('topic-stand-in')).toBeInTheDocument();
    expect(store.getState().taskForm).toMatchObject({
      location_id: 7203,
      location_type: 4,
      location_name: 'Riverside Lofts',
    });
    // toEqual fixes the order too: the event for a pick from the list comes first, the creation
    // event follows from the screen's timer.
    expect(events()).toEqual([
      'pvx_task_location_select_list',
      'pvx_task_location_selected_on_create',
    ]);

    // A second picker over the same store finds the list already loaded, so its mount sends
    // nothing and the count stays at one.
    act(() => navigationService.push(opened.overviewId, S.LOCATION));
    await row(7203);
    // The list measures its rows on timers while the request log is read: inside act.
    const requests = await act(() => locationRequests());
    expect(requests).toHaveLength(1);
  });

  it('opened from the overview, a pick returns to the overview', async () => {
    act(() =>
      navigationService.push(opened.overviewId, S.LOCATION, {
        navigateBackOnSubmit: true,
        navigateBackComponentId: opened.overviewId,
      }),
    );
    fireEvent.click(await row(7203));

    // The pick is handled on a timer, so the picker is still there right after the click.
    await waitFor(() => expect(screen.queryAllByTestId(S.LOCATION)).toHaveLength(0));
    expect(screen.getByTestId('overview-stand-in')).toBeInTheDocument();
    expect(screen.queryByTestId('topic-stand-in')).toBeNull();
    expect(store.getState().taskForm).toMatchObject({
      location_id: 7203,
      location_name: 'Riverside Lofts',
    });
    // The return path leaves the handler before the creation event is sent.
    expect(events()).not.toContain('pvx_task_location_selected_on_create');
  });
});
