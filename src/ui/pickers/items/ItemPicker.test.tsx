/*
 * Renders the picker with a small list and checks its sections, its search and what it hands to
 * the owner. Rows are identified by the id in their test id, so a list of ids shows both what is
 * drawn and in which order. The search helper works on the fake clock set up before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ItemPicker, type ItemPickerProps, type PickerItem } from './ItemPicker';

const item = (id: number, name: string): PickerItem => ({ id, name });

/**
 * The names carry brackets, a dot, asterisks and a comma, so a search that read them as a pattern
 * would fail. "Sheet" and "dryer" each stand in two names, which makes a second word matter.
 */
const ITEMS = [
  item(1, 'Bed sheet (double)'),
  item(2, 'Hair dryer'),
  item(3, 'Kettle 1.7 l'),
  item(4, 'Dryer sheet *scented*'),
  item(5, 'Towel, bath'),
];

/**
 * `props` is spread last and so can replace any default; a callback passed there takes the place
 * of the returned spy.
 */
function renderPicker(props: Partial<ItemPickerProps<PickerItem>> = {}) {
  const onSubmit = vi.fn<(picked: PickerItem) => void>();
  const searchStart = vi.fn();
  const searchStop = vi.fn();
  render(
    <ItemPicker
      title="Select Item"
      items={ITEMS}
      onSubmit={onSubmit}
      searchStartAnalitics={searchStart}
      searchStopedAnalitics={searchStop}
      {...props}
    />,
  );
  return { onSubmit, searchStart, searchStop };
}

/**
 * Ids come in document order and repeat when an item stands in two sections.
 */
const rowIds = (container: HTMLElement = document.body) =>
  Array.from(container.querySelectorAll('[data-testid^="item-row-"]')).map((row) =>
    Number(row.getAttribute('data-testid')!.replace('item-row-', '')),
  );
const headers = () =>
  screen.queryAllByText(/^(All|Recently Used|Pending for SKU)$/).map((node) => node.textContent);

/**
 * Moving the clock by 0 ms runs the timers already due, so the hits are rendered when this
 * returns.
 */
const search = (text: string) => {
  fireEvent.focus(screen.getByTestId('search-input'));
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });
  act(() => vi.advanceTimersByTime(0));
};
/**
 * The area around the search view, not the list itself, whose id is `item-search-results`; that is
 * why "Nothing found" can be looked for inside it.
 */
const results = () => screen.getByTestId('search-results');

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ItemPicker sections', () => {
  // In the first row, 5 is the owner's, 3 is recent and 1, 2, 3 are All, so item 3 is drawn twice.
  it.each([
    [
      'the owner section, Recently Used, then All',
      {
        section: { title: 'Pending for SKU', data: [ITEMS[4]!] },
        recentItems: [ITEMS[2]!],
        items: ITEMS.slice(0, 3),
      },
      ['Pending for SKU', 'Recently Used', 'All'],
      [5, 3, 1, 2, 3],
    ],
    ['only All without recent items or an owner section', {}, ['All'], [1, 2, 3, 4, 5]],
    [
      'no empty owner section',
      { section: { title: 'Pending for SKU', data: [] }, recentItems: [ITEMS[1]!] },
      ['Recently Used', 'All'],
      [2, 1, 2, 3, 4, 5],
    ],
  ])('shows %s', (_case, props, expectedHeaders, expectedRows) => {
    renderPicker(props);

    expect(headers()).toEqual(expectedHeaders);
    expect(rowIds()).toEqual(expectedRows);
  });

  it('titles the toolbar, hands a tapped row to onSubmit and locks the search while loading', () => {
    const { onSubmit } = renderPicker({ recentItems: [ITEMS[2]!], isLoading: true });

    expect(screen.getByText('Select Item')).toBeInTheDocument();
    // Item 3 is in both sections, and index 0 takes the recent one. Loading locks the search but
    // not the rows.
    fireEvent.click(screen.getAllByTestId('item-row-3')[0]!);
    expect(onSubmit).toHaveBeenCalledWith(ITEMS[2]);
    expect(screen.getByTestId('search-input')).toHaveAttribute('readonly');
  });
});

describe('ItemPicker search', () => {
  it('shows an empty list, not Nothing found, for two characters, and searches from the third', () => {
    renderPicker();

    // "dr" does occur in two names, so the empty list comes from the length of the text and not
    // from a failed match.
    search('dr');
    expect(rowIds(results())).toEqual([]);
    expect(screen.queryByText('Nothing found')).toBeNull();

    search('dry');
    expect(rowIds(results())).toEqual([2, 4]);
  });

  it.each([
    ['two words in any order and case', 'SHEET bed', [1]],
    ['a bracket as itself', '(double', [1]],
    ['a dot as itself', '1.7', [3]],
    ['asterisks as themselves', '*scented*', [4]],
    ['a comma as itself', 'towel,', [5]],
    ['every item for three blanks', '   ', [1, 2, 3, 4, 5]],
  ])('finds %s', (_case, text, expected) => {
    renderPicker();

    search(text);

    expect(rowIds(results())).toEqual(expected);
  });

  it('says Nothing found for no match, and shows the empty list again below three characters', () => {
    renderPicker();

    // As a wildcard the dot would match the "e" of "dryer"; as itself it matches nothing.
    search('dry.');
    expect(within(results()).getByText('Nothing found')).toBeInTheDocument();

    search('dr');
    expect(screen.queryByText('Nothing found')).toBeNull();
    expect(rowIds(results())).toEqual([]);
  });

  it('searches All only, highlights the words and hands a found item to onSubmit', () => {
    const { onSubmit, searchStart } = renderPicker({ recentItems: [ITEMS[1]!] });

    search('hair');
    // Item 2 is recent as well, yet it is found once. "Hair" can be found as a text of its own
    // because the highlight splits it from the rest of the name.
    expect(rowIds(results())).toEqual([2]);
    expect(within(results()).getByText('Hair')).toBeInTheDocument();
    fireEvent.click(within(results()).getByTestId('item-row-2'));

    expect(searchStart).toHaveBeenCalledOnce();
    expect(onSubmit).toHaveBeenCalledWith(ITEMS[1]);
  });
});
