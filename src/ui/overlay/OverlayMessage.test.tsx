/*
 * Drives the message through its props on a fake clock and checks when it appears and goes. Each
 * test mounts once and then rerenders through the function mount returns, since the component
 * reacts to changes of `show` and not to its value alone.
 */
import { act, render, screen } from '@testing-library/react';
import { colors } from '@/ui/palette/colors';
import { OverlayMessage, type OverlayMessageProps } from './OverlayMessage';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The timeout sets state, so the clock moves inside act; the new render is then in place for the
 * next expect.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Each rerender starts again from the mount props: a change passed to one rerender is not carried
 * into the next.
 */
function mount(props: Partial<OverlayMessageProps> = {}) {
  const all = (more: Partial<OverlayMessageProps>): OverlayMessageProps => ({
    text: 'Received!',
    show: false,
    ...props,
    ...more,
  });
  const view = render(<OverlayMessage {...all({})} />);
  return (more: Partial<OverlayMessageProps>) => view.rerender(<OverlayMessage {...all(more)} />);
}

const message = () => screen.queryByTestId('overlay-message');

describe('OverlayMessage', () => {
  it.each([
    ['the default duration', undefined, 1000],
    ['a given duration', 2000, 2000],
  ])('hides after %s while show stays raised, until show falls and rises', (_c, duration, ms) => {
    const rerender = mount({ duration });
    expect(message()).toBeNull();
    rerender({ show: true });
    expect(message()).toHaveTextContent('Received!');
    // Still there at 999 ms and gone at 1000; the 5000 ms after that show that a raised `show`
    // starts nothing new.
    advance(ms - 1);
    expect(message()).not.toBeNull();
    advance(1);
    expect(message()).toBeNull();
    advance(5000);
    expect(message()).toBeNull();

    rerender({ show: false });
    rerender({ show: true });
    expect(message()).not.toBeNull();
  });

  it('a rise while shown does not lengthen it', () => {
    const rerender = mount({ show: true });
    advance(600);
    rerender({ show: false });
    expect(message()).not.toBeNull();
    rerender({ show: true });
    // 600 + 400 reaches 1000 ms from the first rise, so the second rise added no time.
    advance(400);
    expect(message()).toBeNull();
  });

  it('shows without timing regardless of show and the timer', () => {
    const rerender = mount({ showWithoutTiming: true });
    expect(message()).not.toBeNull();
    rerender({ showWithoutTiming: true, show: true });
    advance(5000);
    expect(message()).not.toBeNull();
    // The timer started by the rise ran out within the 5000 ms, so nothing keeps the message up
    // any more.
    rerender({ showWithoutTiming: false, show: true });
    expect(message()).toBeNull();
  });

  it('is large white bold text at a quarter of the height, with the owner style last', () => {
    mount({ show: true, style: { color: colors.green } });
    expect(message()).toHaveStyle({
      position: 'absolute',
      bottom: '25%',
      fontSize: '24px',
      fontWeight: '900',
      textAlign: 'center',
      color: 'rgb(110, 205, 115)',
    });
  });
});
