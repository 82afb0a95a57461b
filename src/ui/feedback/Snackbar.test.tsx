// Must come first: the real Animated is chosen when react-native-web loads.
import '@/platform/testing/realAnimations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { colors } from '@/ui/palette/colors';
import { resetSnackbarForTests, snackbar } from './Snackbar';
import { SnackbarLayer } from './SnackbarLayer';

beforeEach(() => {
  vi.useFakeTimers();
  render(<SnackbarLayer />);
});

afterEach(() => {
  act(() => resetSnackbarForTests());
  vi.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function show(...args: Parameters<typeof snackbar.show>) {
  act(() => snackbar.show(...args));
}

const bar = () => screen.queryByTestId('snackbar');

function offsetOfBar(): number | null {
  const transform = bar()?.parentElement?.style.transform ?? '';
  const match = /translateY\((-?[\d.]+)px\)/.exec(transform);
  return match ? Number(match[1]) : null;
}

describe('snackbar', () => {
  it('shows the title on green and removes the bar after 3200 ms', () => {
    show({ title: 'Task is done' });
    expect(bar()).toHaveTextContent('Task is done');
    expect(bar()?.parentElement).toHaveStyle({ backgroundColor: 'rgb(110, 205, 115)' });
    advance(3199);
    expect(bar()).not.toBeNull();
    advance(1);
    expect(bar()).toBeNull();
  });

  it.each([
    ['0', 0],
    ['missing', undefined],
  ])('keeps the bar 3200 ms when the duration is %s', (_case, duration) => {
    show({ title: 'Saved', duration });
    advance(3199);
    expect(bar()).not.toBeNull();
    advance(1);
    expect(bar()).toBeNull();
  });

  it('keeps the bar for a given duration', () => {
    show({ title: 'Saved', duration: 1000 });
    advance(999);
    expect(bar()).not.toBeNull();
    advance(1);
    expect(bar()).toBeNull();
  });

  it('replaces the first bar at once with a second show, which stays its full 3200 ms', () => {
    show({ title: 'First' });
    advance(1000);
    show({ title: 'Second', backgroundColor: colors.orange400 });
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
    expect(bar()).toHaveTextContent('Second');
    expect(bar()?.parentElement).toHaveStyle({ backgroundColor: 'rgb(255, 167, 38)' });
    // The first bar's timer would have fired here.
    advance(2200);
    expect(bar()).toHaveTextContent('Second');
    advance(999);
    expect(bar()).not.toBeNull();
    advance(1);
    expect(bar()).toBeNull();
  });

  it('slides the bar up from below the edge over 200 ms', () => {
    show({ title: 'Task is done' });
    const start = offsetOfBar();
    expect(start).toBeGreaterThan(0);
    advance(100);
    const halfway = offsetOfBar();
    expect(halfway).toBeLessThan(start ?? 0);
    expect(halfway).toBeGreaterThan(0);
    advance(150);
    expect(offsetOfBar()).toBe(0);
  });

  it('runs the action and then removes the bar', () => {
    const onPress = vi.fn(() => expect(bar()).not.toBeNull());
    show({ title: 'Task is done', action: { title: 'Undo', onPress } });
    fireEvent.click(screen.getByTestId('snackbar-action'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(bar()).toBeNull();
  });

  it('removes the bar without running the action when the title area is tapped', () => {
    const onPress = vi.fn();
    show({ title: 'Task is done', action: { title: 'Undo', onPress } });
    fireEvent.click(screen.getByText('Task is done'));
    expect(bar()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws an action without onPress as a button that does nothing', () => {
    show({ title: 'Task is done', action: { title: 'Open' } });
    expect(screen.getByTestId('snackbar-action')).toHaveTextContent('Open');
    fireEvent.click(screen.getByTestId('snackbar-action'));
    expect(bar()).not.toBeNull();
  });

  it('draws no button without an action', () => {
    show({ title: 'Photo deleted' });
    expect(screen.queryByTestId('snackbar-action')).toBeNull();
  });

  it('keeps a bar that the action itself showed', () => {
    show({
      title: 'Task is done',
      action: { title: 'Undo', onPress: () => snackbar.show({ title: 'Undone' }) },
    });
    fireEvent.click(screen.getByTestId('snackbar-action'));
    expect(bar()).toHaveTextContent('Undone');
    advance(3200);
    expect(bar()).toBeNull();
  });

  it('destroys the shown bar and cancels its timer; destroy without a bar does nothing', () => {
    act(() => snackbar.destroy());
    show({ title: 'First' });
    act(() => snackbar.destroy());
    expect(bar()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
