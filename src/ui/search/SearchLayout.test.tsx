/*
 * Drives the search layout and its bar together through the DOM, with fake timers standing in for
 * the two waits involved: the 0 ms wait before a text is reported and the 300 ms fade-out before
 * search mode ends. Each test renders a fresh layout with spies for the callbacks, moves it by
 * events on the field, the bar's buttons or the hardware back button, then advances the clock by
 * hand. The back button's listeners and default action live outside the component, so they are
 * reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, type TextInput } from 'react-native';
import {
  hardwareBack,
  resetHardwareBackForTests,
  setDefaultBackAction,
} from '@/platform/hardwareBack';
import type { SearchBarHandle } from './SearchBar';
import { SearchLayout, type SearchLayoutHandle } from './SearchLayout';

/**
 * The left icon is drawn as one character of an icon font, so the tests tell the two states apart
 * by comparing its text content with these.
 */
const SEARCH = '\u{E8B6}';
const BACK = '\u{E5C4}';

/**
 * The props given by a test are spread after the spies and win over them. A test that passes its
 * own callback must watch that one, because the returned spy is then never called.
 */
function renderLayout(props: Partial<Parameters<typeof SearchLayout>[0]> = {}) {
  const calls = {
    onSearch: vi.fn<(text: string) => void>(),
    onSearchStart: vi.fn(),
    onSearchEnd: vi.fn(),
  };
  const layoutRef = createRef<SearchLayoutHandle>();
  const barRef = createRef<SearchBarHandle>();
  const { unmount } = render(
    <SearchLayout
      ref={layoutRef}
      searchBarRef={barRef}
      renderToolbar={() => <Text>Pick a location</Text>}
      renderNormalView={() => <Text>All locations</Text>}
      renderSearchView={() => <Text>Results</Text>}
      {...calls}
      {...props}
    />,
  );
  return { ...calls, layoutRef, barRef, unmount };
}

const input = () => screen.getByTestId('search-input');
const leftIcon = () => screen.getByTestId('search-bar-left-icon').textContent;
/**
 * A change event carries the whole new value of the field, not one more character, so successive
 * calls pass the full text each time.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/**
 * Advancing by 0 ms fires the report that is already due but leaves the 300 ms fade-out timer
 * waiting. The act wrapper lets React apply the state changes that the timers cause.
 */
const nextTurn = () => act(() => vi.advanceTimersByTime(0));

// The fake clock has to be in place before anything renders, or the component would schedule its
// waits on the real one.
beforeEach(() => {
  vi.useFakeTimers();
});

// A back action set by one test would otherwise still answer the presses of the next, so it is
// replaced with one that does nothing.
afterEach(() => {
  vi.useRealTimers();
  resetHardwareBackForTests();
  setDefaultBackAction(() => undefined);
});

describe('SearchLayout', () => {
  it('reports each typed text once, one turn later, and the last of one turn only', () => {
    const { onSearch } = renderLayout();
    fireEvent.focus(input());
    type('p');
    expect(onSearch).not.toHaveBeenCalled();
    nextTurn();
    type('po');
    nextTurn();
    // Both changes fall in the same turn: the second clears the timer of the first, so 'poo' is
    // never reported.
    type('poo');
    type('pool');
    nextTurn();
    expect(onSearch.mock.calls).toEqual([['p'], ['po'], ['pool']]);
  });

  it('enters search mode on focus, shows the results over the content and the back arrow', () => {
    const { onSearchStart, layoutRef } = renderLayout();
    expect(leftIcon()).toBe(SEARCH);
    expect(screen.queryByText('Results')).toBeNull();
    fireEvent.focus(input());
    expect(onSearchStart).toHaveBeenCalledOnce();
    expect(layoutRef.current?.isSearching()).toBe(true);
    expect(screen.getByText('Results')).toBeInTheDocument();
    // The normal view stays mounted underneath; the results are an absolutely positioned layer
    // over it.
    expect(screen.getByText('All locations')).toBeInTheDocument();
    expect(leftIcon()).toBe(BACK);
  });

  // Each focus event runs the start callback, with no check for a search already under way, so
  // owners must accept repeated calls.
  it('calls onSearchStart again when the field is focused again in search mode', () => {
    const { onSearchStart } = renderLayout();
    fireEvent.focus(input());
    fireEvent.blur(input());
    fireEvent.focus(input());
    expect(onSearchStart).toHaveBeenCalledTimes(2);
  });

  it('clears the text with one empty report and stays in search mode', () => {
    const { onSearch, onSearchEnd, layoutRef } = renderLayout();
    fireEvent.focus(input());
    type('pool');
    nextTurn();
    // The clear button takes the same path as typing an empty text, not the path that ends a
    // search. The bar does not listen for blur, so its focused state holds and the back arrow
    // stays.
    fireEvent.click(screen.getByTestId('search-bar-clear'));
    nextTurn();
    expect(onSearch.mock.calls).toEqual([['pool'], ['']]);
    expect(input()).toHaveValue('');
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
    expect(leftIcon()).toBe(BACK);
    expect(layoutRef.current?.isSearching()).toBe(true);
    expect(onSearchEnd).not.toHaveBeenCalled();
  });

  // Both ways out meet in the bar's endSearch: the arrow calls it directly, while the hardware
  // button raises the layout's dismiss count, which the bar answers in an effect.
  it.each([
    ['the back arrow', () => fireEvent.click(screen.getByTestId('search-bar-back'))],
    ['the hardware back button', () => act(() => hardwareBack.press())],
  ])('ends the search once from %s and fades the results out over 300 ms', (_case, goBack) => {
    const { onSearch, onSearchEnd, layoutRef } = renderLayout();
    fireEvent.focus(input());
    type('pool');
    nextTurn();
    goBack();
    nextTurn();
    expect(onSearchEnd).toHaveBeenCalledOnce();
    expect(onSearch.mock.calls).toEqual([['pool'], ['']]);
    expect(input()).toHaveValue('');
    expect(leftIcon()).toBe(SEARCH);
    // The fade-out timer is due at 300 ms: at 200 ms the results are still mounted and the mode
    // still counts as searching, and at 400 ms both are over.
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText('Results')).toBeInTheDocument();
    expect(layoutRef.current?.isSearching()).toBe(true);
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByText('Results')).toBeNull();
    expect(layoutRef.current?.isSearching()).toBe(false);
    // Checked again after the timer has run, since leaving the mode must not report the end a
    // second time.
    expect(onSearchEnd).toHaveBeenCalledOnce();
  });

  it('drops a keystroke still waiting when the search ends', () => {
    const { onSearch } = renderLayout();
    fireEvent.focus(input());
    type('poo');
    // The end of the search reports its empty text through the same timer, which replaces the
    // waiting 'poo'. Were the two timed separately, the old text could arrive as well.
    fireEvent.click(screen.getByTestId('search-bar-back'));
    nextTurn();
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('takes the hardware back press in search mode only', () => {
    const closeScreen = vi.fn();
    setDefaultBackAction(closeScreen);
    renderLayout();
    fireEvent.focus(input());
    act(() => hardwareBack.press());
    expect(closeScreen).not.toHaveBeenCalled();
    // Past the 300 ms fade-out the layout's listener returns false, so the next press falls
    // through to the default action.
    act(() => vi.advanceTimersByTime(400));
    act(() => hardwareBack.press());
    expect(closeScreen).toHaveBeenCalledOnce();
  });

  it.each([
    ['the hardware back button', () => act(() => hardwareBack.press())],
    ['the back arrow', () => fireEvent.click(screen.getByTestId('search-bar-back'))],
  ])(
    'ends the search once when %s is followed by a back press during the fade-out',
    (_case, goBack) => {
      const { onSearchEnd } = renderLayout();
      fireEvent.focus(input());
      goBack();
      act(() => vi.advanceTimersByTime(100));
      // At 100 ms the mode is still on but already leaving: the listener takes the press without
      // raising the dismiss count.
      act(() => hardwareBack.press());
      act(() => vi.advanceTimersByTime(400));
      expect(onSearchEnd).toHaveBeenCalledOnce();
    },
  );

  it('ends the search from outside through the bar', () => {
    const { onSearchEnd, barRef } = renderLayout();
    fireEvent.focus(input());
    act(() => barRef.current?.endSearch());
    expect(onSearchEnd).toHaveBeenCalledOnce();
  });

  it('stops listening to the back button when unmounted', () => {
    const closeScreen = vi.fn();
    setDefaultBackAction(closeScreen);
    const { unmount } = renderLayout();
    fireEvent.focus(input());
    unmount();
    // With the listener removed on unmount, the press reaches the default action even though the
    // search was never ended.
    hardwareBack.press();
    expect(closeScreen).toHaveBeenCalledOnce();
  });

  it('keeps search mode when the field is focused again while the results fade out', () => {
    const { layoutRef } = renderLayout();
    fireEvent.focus(input());
    fireEvent.click(screen.getByTestId('search-bar-back'));
    // The fade-out would finish at 300 ms; the new focus at 100 ms cancels its timer, so nothing
    // has ended the mode by 500 ms.
    act(() => vi.advanceTimersByTime(100));
    fireEvent.focus(input());
    act(() => vi.advanceTimersByTime(400));
    expect(layoutRef.current?.isSearching()).toBe(true);
    expect(screen.getByText('Results')).toBeInTheDocument();
  });

  it.each([
    ['the hardware back button', () => act(() => hardwareBack.press())],
    ['the back arrow', () => fireEvent.click(screen.getByTestId('search-bar-back'))],
  ])(
    'ends the search from the hardware back button after %s and a new focus during the fade-out',
    (_case, goBack) => {
      const closeScreen = vi.fn();
      setDefaultBackAction(closeScreen);
      const { onSearchEnd, layoutRef } = renderLayout();
      fireEvent.focus(input());
      goBack();
      act(() => vi.advanceTimersByTime(100));
      fireEvent.focus(input());
      act(() => vi.advanceTimersByTime(400));
      type('pool');
      act(() => hardwareBack.press());
      // One end comes from the first way out and one from the later press. When both are hardware
      // presses the dismiss count goes from 1 to 2, and that change is what makes the bar's effect
      // run again; a flag left raised would not.
      expect(onSearchEnd).toHaveBeenCalledTimes(2);
      expect(input()).toHaveValue('');
      expect(leftIcon()).toBe(SEARCH);
      act(() => vi.advanceTimersByTime(400));
      expect(layoutRef.current?.isSearching()).toBe(false);
      expect(screen.queryByText('Results')).toBeNull();
      expect(closeScreen).not.toHaveBeenCalled();
    },
  );

  it('starts search mode when the owner focuses the field, and takes the focus away at the end', () => {
    const inputRef = createRef<TextInput>();
    const { onSearchStart, barRef } = renderLayout({ searchInputRef: inputRef });
    // This moves the real document focus, unlike the focus events fired elsewhere, so the blur at
    // the end of the search can be seen in document.activeElement.
    act(() => inputRef.current?.focus());
    expect(onSearchStart).toHaveBeenCalledOnce();
    expect(document.activeElement).toBe(input());
    act(() => barRef.current?.endSearch());
    expect(document.activeElement).not.toBe(input());
  });

  it('takes no typing when not editable', () => {
    renderLayout({ editable: false });
    expect(input()).toHaveAttribute('readonly');
  });
});
