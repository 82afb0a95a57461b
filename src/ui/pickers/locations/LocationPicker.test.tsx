/*
 * Checks the location picker from the outside: its sections, its search, and whether a tap picks a
 * location or opens its contents. Frequently used locations go through appStorage, so tests that
 * need them store uses before rendering. Navigation is replaced by a spy, and a drill-down is
 * therefore checked by the arguments of the push.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { navigationService } from '@/core/navigation/navigationService';
import { appStorage } from '@/core/storage/appStorage';
import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import type { Location } from './Location';
import {
  APARTMENT_101,
  FRONT_DESK,
  HARBOUR,
  HEAD_OFFICE,
  LOCATIONS,
  RIVERSIDE,
  VILLA_3,
} from './locationFixtures';
import { LocationPicker, type LocationPickerProps } from './LocationPicker';

/**
 * Given as `currentScreenName` and expected back in the push, because a drill-down opens the
 * owner's own screen again.
 */
const OWNER_SCREEN = 'pvx.Task.TaskLocation';

// The frequently used list is read from the store after the first render.
const settle = () =>
  act(async () => {
    // Fake timers do not hold promises back, so ten awaited turns let a chain of promise steps
    // finish; async act applies the state they set.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

/**
 * `props` comes last, so an explicit undefined, as for `currentScreenName` below, takes a default
 * away.
 */
async function renderPicker(props: Partial<LocationPickerProps> = {}) {
  const callbacks = {
    onSelect: vi.fn<(location: Location) => void>(),
    onSelectFromSearch: vi.fn(),
    onSelectFromList: vi.fn(),
    onSelectFromFrequently: vi.fn(),
    onSearchStart: vi.fn(),
  };
  render(
    <LocationPicker
      componentId="screen-1"
      currentScreenName={OWNER_SCREEN}
      data={LOCATIONS}
      initialLoaded
      {...callbacks}
      {...props}
    />,
  );
  await settle();
  return callbacks;
}

/**
 * Reads the text of each header element instead of searching by title, which keeps untitled
 * sections visible as ''.
 */
const headers = () =>
  Array.from(
    screen
      .getByTestId('location-sections')
      .querySelectorAll('[data-testid="location-section-header"]'),
  ).map((node) => node.textContent);
/**
 * `origin` tells where a row was drawn: "type" for the type sections, "frequent" for the
 * frequently used and "found" for hits. The same location can thus be checked in one place without
 * being confused with its row in another.
 */
const rowIds = (origin: string, container: HTMLElement = document.body) =>
  Array.from(container.querySelectorAll(`[data-testid^="location-${origin}-"]`)).map((row) =>
    Number(row.getAttribute('data-testid')!.replace(`location-${origin}-`, '')),
  );
/**
 * Focus comes before the change, as when a person types, and the 0 ms step runs what is already
 * due before the caller looks at the hits.
 */
const search = (text: string) => {
  fireEvent.focus(screen.getByTestId('search-input'));
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });
  act(() => vi.advanceTimersByTime(0));
};
const results = () => screen.getByTestId('search-results');

/**
 * Each use is awaited before the next is added, so repeated picks add up: VILLA_3 twice gives a
 * count of 2. Call it before renderPicker, which reads the stored list once the first render is
 * done.
 */
async function storeUses(...picks: Location[]) {
  for (const location of picks) await appStorage.addUsedLocation(location);
}

let push: ReturnType<typeof vi.spyOn>;

// The store is emptied each time, or the counts of one test would change the frequently used list
// of the next.
beforeEach(() => {
  vi.useFakeTimers();
  resetKeyValueStoreForTests();
  // The spy does nothing, so a drill-down leaves the first picker on the page.
  push = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('LocationPicker sections', () => {
  it('shows the top level in sections by type, with the default title', async () => {
    await renderPicker();
    await settle();

    // Seven headers cover eight rows, and the first two sections have no title. 7104 is a unit,
    // yet it stands at the top level because its property is not in the data.
    expect(headers()).toEqual(['', '', 'Property', 'Office', 'Warehouse', 'Unit', 'Space']);
    expect(rowIds('type')).toEqual([9002, 9001, 7201, 7203, 7402, 7501, 7104, 7302]);
    expect(screen.getByText('Select Property')).toBeInTheDocument();
    // Rows lead on to a next step, and name no type or container in the type sections.
    expect(screen.getAllByTestId('list-item-arrow')).toHaveLength(8);
    expect(within(screen.getByTestId('location-type-7104')).queryByText('Unit')).toBeNull();
  });

  it('puts the frequently used first, most picked first, with type and container', async () => {
    // APARTMENT_101 has two uses and comes first, though it was stored second; VILLA_3 and
    // FRONT_DESK have one each and follow in the order they were stored.
    await storeUses(VILLA_3, APARTMENT_101, APARTMENT_101, FRONT_DESK);
    await renderPicker();
    await settle();

    expect(headers()[0]).toBe('Frequently Used');
    expect(rowIds('frequent')).toEqual([7101, 7104, 7401]);
    const frequent = screen.getByTestId('location-frequent-7101');
    expect(within(frequent).getByText('Unit, Harbour View Suites')).toBeInTheDocument();
    // The subtitle is the type alone here, as the container of this unit is not listed and has no
    // name to show.
    expect(within(screen.getByTestId('location-frequent-7104')).getByText('Unit')).toBeTruthy();
  });

  it.each([
    ['the section is switched off', { useFrequentlyUsedLocations: false }],
    ['its types are not allowed', { allowedLocationTypes: [4] }],
  ])('leaves the frequently used out when %s', async (_case, props) => {
    // A use is stored in both cases, so the missing section is due to the props and not to an
    // empty store.
    await storeUses(APARTMENT_101);
    await renderPicker(props);
    await settle();

    expect(headers()).not.toContain('Frequently Used');
  });

  it('shows the empty screen for a loaded empty list, with no search', async () => {
    await renderPicker({ data: [], screenTitle: 'Select Location' });

    expect(screen.getByText('No locations assigned')).toBeInTheDocument();
    expect(screen.getByText('Please contact your manager for access')).toBeInTheDocument();
    expect(screen.getByText('Select Location')).toBeInTheDocument();
    expect(screen.queryByTestId('search-input')).toBeNull();
  });

  it('shows the search layout without rows for a list never loaded', async () => {
    // The data is as empty as in the test before; `initialLoaded` alone decides between the empty
    // screen and the search layout.
    await renderPicker({ data: [], initialLoaded: false });

    expect(screen.getByTestId('search-input')).toBeInTheDocument();
    expect(rowIds('type')).toEqual([]);
    expect(screen.queryByText('No locations assigned')).toBeNull();
  });

  it('keeps the search closed to typing while loading', async () => {
    await renderPicker({ isLoading: true });

    expect(screen.getByTestId('search-input')).toHaveAttribute('readonly');
  });
});

describe('LocationPicker search', () => {
  it('shows nothing, not even Nothing found, for two letters', async () => {
    await renderPicker();

    // "ap" begins "apartment", which does have matches, so the empty result comes from the
    // two-letter text.
    search('ap');

    expect(rowIds('found', results())).toEqual([]);
    expect(screen.queryByText('Nothing found')).toBeNull();
  });

  it('finds at every level with subtitles and narrows by a second keyword', async () => {
    await renderPicker();

    // The text is four characters long, so it is searched although neither "ap" nor "1" has three.
    // Both must match. The hit lies inside a property and is not among the top-level rows.
    search('ap 1');

    expect(rowIds('found', results())).toEqual([7101]);
    expect(within(results()).getByText('Unit, Harbour View Suites')).toBeInTheDocument();
  });

  it('says Nothing found when the keywords match nothing', async () => {
    await renderPicker();

    search('zzz');

    expect(within(results()).getByText('Nothing found')).toBeInTheDocument();
  });

  it('searches only the contents of a drill-down parent', async () => {
    // `data` still holds all the locations; the parent alone narrows the search to its contents.
    await renderPicker({ parentLocation: HARBOUR, screenTitle: HARBOUR.name });

    search('office');
    expect(within(results()).getByText('Nothing found')).toBeInTheDocument();
    search('apartment');
    expect(rowIds('found', results())).toEqual([7101, 7102]);
  });
});

describe('LocationPicker picks', () => {
  it('opens the contents of a top-level location from its own screen', async () => {
    const { onSelect } = await renderPicker({ navigateBackComponentId: 'owner-root' });

    fireEvent.click(screen.getByTestId('location-type-7201'));

    // The next screen gets the tapped location as its parent and the owner's
    // `navigateBackComponentId` unchanged. Opening is not a pick, so `onSelect` stays uncalled.
    expect(push).toHaveBeenCalledWith('screen-1', OWNER_SCREEN, {
      parentLocation: HARBOUR,
      navigateBackOnSubmit: false,
      navigateBackComponentId: 'owner-root',
    });
    expect(onSelect).not.toHaveBeenCalled();
  });

  // A top-level row is not bound to lead deeper: these two are picked at once and reported as
  // coming from the list.
  it.each([
    ['a property without contents', RIVERSIDE],
    ['a unit whose property is not listed', VILLA_3],
  ])('picks %s from the list', async (_case, location) => {
    const { onSelect, onSelectFromList, onSelectFromSearch } = await renderPicker();

    fireEvent.click(screen.getByTestId(`location-type-${location.id}`));

    expect(onSelectFromList).toHaveBeenCalledOnce();
    expect(onSelectFromSearch).not.toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledWith(location);
    expect(push).not.toHaveBeenCalled();
  });

  it('picks a location inside another on the drill-down screen', async () => {
    // With a parent set, its contents are drawn as "type" rows too, so the same test id prefix
    // works on both levels.
    const { onSelect } = await renderPicker({ parentLocation: HEAD_OFFICE });

    fireEvent.click(screen.getByTestId('location-type-7401'));

    expect(onSelect).toHaveBeenCalledWith(FRONT_DESK);
  });

  it('picks a found location and says it came from the search', async () => {
    const { onSelect, onSelectFromSearch, onSearchStart } = await renderPicker();

    // FRONT_DESK lies inside another location and has no row at the top level; the search reaches
    // it without a drill-down.
    search('front');
    fireEvent.click(within(results()).getByTestId('location-found-7401'));

    expect(onSearchStart).toHaveBeenCalledOnce();
    expect(onSelectFromSearch).toHaveBeenCalledOnce();
    expect(onSelect).toHaveBeenCalledWith(FRONT_DESK);
  });

  it('hands on the stored entry with its count from the frequently used', async () => {
    await storeUses(VILLA_3, VILLA_3);
    const { onSelect, onSelectFromFrequently, onSelectFromList } = await renderPicker();
    await settle();

    fireEvent.click(screen.getByTestId('location-frequent-7104'));

    expect(onSelectFromFrequently).toHaveBeenCalledOnce();
    expect(onSelectFromList).not.toHaveBeenCalled();
    // The stored entry carries `count` besides the location's own fields, so an owner that
    // compares or saves what it receives must allow for it.
    expect(onSelect).toHaveBeenCalledWith({ ...VILLA_3, count: 2 });
  });

  // The same row opens its contents when a screen name is given. Without one there is nothing to
  // push, and the tap becomes a pick from the list.
  it('picks a top-level location with contents when no owner screen is given', async () => {
    const { onSelect, onSelectFromList } = await renderPicker({ currentScreenName: undefined });

    fireEvent.click(screen.getByTestId('location-type-7201'));

    expect(push).not.toHaveBeenCalled();
    expect(onSelectFromList).toHaveBeenCalledOnce();
    expect(onSelect).toHaveBeenCalledWith(HARBOUR);
  });

  it('draws no right arrows when the owner returns after a pick', async () => {
    // With the default props the same data draws eight arrows, so their absence comes from this
    // prop.
    await renderPicker({ navigateBackOnSubmit: true });

    expect(screen.queryAllByTestId('list-item-arrow')).toHaveLength(0);
  });
});
