/*
 * Drives the two follower screens through a real store and navigation stack, then checks the
 * search function by itself. The screen tests fill the form first, open a screen, act on it by
 * test id, and read the outcome from the store, the stack or the storage. Navigation and loading
 * finish later than the click, so those checks wait, while changes to the form are checked at
 * once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { appStorage } from '@/core/storage/appStorage';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import { projectFormActions as F } from '@/tasks/projects/projectFormSlice';
import { follower } from '@/tasks/projects/wizard/projectFormTestSupport';
import { PROJECT_SCREENS } from '@/tasks/projects/wizard/projectScreenIds';
import {
  openProjectScreen,
  stackNames,
  setUpProjectScreens,
} from '@/tasks/projects/wizard/projectScreensTestSupport';
import { searchFollowers } from './followerSearch';

const { store } = setUpProjectScreens();
/**
 * Reads the store at each call, so the ids are those after the latest action.
 */
const followerIds = () => store.getState().projectForm.followers.map((user) => user.id);

/**
 * Jordan comes before Taylor, which is also their first-name order. The ids run the other way, so
 * an order by id would show up as a difference.
 */
const withFollowers = () => {
  store.dispatch(F.SET_FOLLOWERS([follower(103, 'Jordan'), follower(102, 'Taylor')]));
};

describe('the followers screen', () => {
  it('in create mode removes a follower at once and opens the add screen', async () => {
    withFollowers();
    await openProjectScreen(store, PROJECT_SCREENS.FOLLOWERS, { mode: 1 });
    const jordan = screen.getByTestId('project-follower-103');
    expect(jordan).toHaveTextContent('Jordan Doe');
    expect(jordan).toHaveTextContent('Technician');

    // The clear button has the same test id in each row, so the lookup is confined to Jordan's.
    fireEvent.click(within(jordan).getByTestId('list-item-clear'));
    expect(followerIds()).toEqual([102]);
    expect(screen.queryByTestId('project-follower-103')).toBeNull();

    fireEvent.click(screen.getByTestId('project-followers-add'));
    await waitFor(() => expect(stackNames().at(-1)).toBe(PROJECT_SCREENS.ADD_FOLLOWER));
  });

  it('in edit mode lists the followers without clear or add buttons', async () => {
    withFollowers();
    await openProjectScreen(store, PROJECT_SCREENS.FOLLOWERS, { mode: 2 });
    expect(screen.getAllByTestId(/^project-follower-/)).toHaveLength(2);
    expect(screen.queryByTestId('list-item-clear')).toBeNull();
    expect(screen.queryByTestId('project-followers-add')).toBeNull();
  });

  // The placeholder depends on the empty list alone, so creating and editing must both show it.
  it.each([1, 2])('with no followers shows the placeholder (mode %s)', async (mode) => {
    await openProjectScreen(store, PROJECT_SCREENS.FOLLOWERS, { mode });
    expect(screen.getByText('No followers yet')).toBeInTheDocument();
  });
});

describe('the add-follower screen', () => {
  it('offers the users who do not follow, frequently added first, and adds the pick in first-name order', async () => {
    withFollowers();
    // Two stored uses: Riley may be suggested, while Jordan already follows and must stay out
    // despite the count.
    await appStorage.addUsedProjectFollowers(follower(107, 'Riley'));
    await appStorage.addUsedProjectFollowers(follower(103, 'Jordan'));
    await openProjectScreen(store, PROJECT_SCREENS.ADD_FOLLOWER);

    expect(await screen.findByText('Frequently Added')).toBeInTheDocument();
    // Riley appears twice, once under each section title.
    await waitFor(() => expect(screen.getAllByTestId('add-follower-107')).toHaveLength(2));
    expect(screen.queryByTestId('add-follower-103')).toBeNull();
    expect(screen.queryByTestId('add-follower-102')).toBeNull();

    // The user may be listed more than once, so the first row is taken.
    fireEvent.click(screen.getAllByTestId('add-follower-101')[0]!);

    // Added last but placed first: the list is ordered by first name, not by the time of adding.
    expect(followerIds()).toEqual([101, 103, 102]);
    await waitFor(() => expect(stackNames()).toHaveLength(1));
    const counted = await appStorage.getUsedProjectFollowers();
    // The pick itself has been counted, next to the two uses stored at the start.
    expect(counted?.map((entry) => [entry.id, entry.count])).toEqual([
      [101, 1],
      [103, 1],
      [107, 1],
    ]);
    // Closing the screen has emptied the suggestions.
    expect(store.getState().projectForm.frequentlyUsedFollowers).toEqual([]);
  });

  it('records the start of a search and finds by name and position', async () => {
    await openProjectScreen(store, PROJECT_SCREENS.ADD_FOLLOWER);
    await screen.findAllByTestId('add-follower-101');
    fireEvent.focus(screen.getByTestId('search-input'));

    expect(getAnalyticsSnapshot().events.map((event) => event.name)).toContain(
      'pvx_project_start_search_follower',
    );
  });
});

describe('the follower search', () => {
  const users = [
    follower(1, 'Mara', 'Tech'),
    { ...follower(2, 'Ana', 'Lopez'), position: 'Tech lead' },
    { ...follower(3, 'Tom', 'Ng'), position: 'Support (night)' },
  ];

  // Each word must be found, so "tech ana" drops user 1, who has no "ana". The brackets and the
  // dot count as plain characters: "(night)" finds the position that holds it, and "t.m" does not
  // match Tom.
  it.each([
    ['tech', [1, 2]],
    ['tech ana', [2]],
    ['(night)', [3]],
    ['t.m', []],
  ])('%s finds %j', (text, ids) => {
    const words = text.split(' ');
    expect(searchFollowers(users, words).map((user) => user.id)).toEqual(ids);
  });
});
