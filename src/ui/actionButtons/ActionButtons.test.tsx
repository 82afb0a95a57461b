// Must come first: the real Animated is chosen when react-native-web loads.
import '@/platform/testing/realAnimations';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { colors } from '@/ui/palette/colors';
import { ActionButtons, type ActionButtonsProps } from './ActionButtons';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function mount(props: Partial<ActionButtonsProps> = {}) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push(args.length > 0 ? `${name}(${String(args[0])})` : name);
  const all: ActionButtonsProps = {
    main: { title: 'DONE', onPress: record('main') },
    secondary: [
      { title: 'BLOCK', onPress: record('block') },
      { title: 'EDIT', onPress: record('edit') },
    ],
    color: colors.deepPurple500,
    onOverlayToggle: record('toggle'),
    onPressExpandOpen: record('opened'),
    onPressExpandClose: record('closing'),
    onPressOverlay: record('veil'),
    ...props,
  };
  render(<ActionButtons {...all} />);
  return calls;
}

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const veil = () => screen.queryByTestId('action-buttons-veil');
const opacityOf = (element: HTMLElement | null) => Number(element?.style.opacity ?? NaN);
const rotation = () => {
  const transform = screen.getByTestId('action-buttons-arrow').parentElement?.style.transform;
  return Number(/rotate\((-?[\d.]+)deg\)/.exec(transform ?? '')?.[1]);
};

describe('ActionButtons', () => {
  it('with no secondary buttons shows no toggle and never reports the veil', () => {
    const calls = mount({ secondary: [] });
    expect(screen.queryByTestId('action-buttons-toggle')).toBeNull();
    press('action-buttons-main');
    expect(calls).toEqual(['main']);
  });

  it('shows the main button with its title, disabled and loading', () => {
    const onPress = vi.fn();
    mount({ main: { title: 'START', onPress, disabled: true } });
    expect(screen.getByTestId('action-buttons-main')).toHaveTextContent('START');
    press('action-buttons-main');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports the veil open before the 300 ms animation and the open after it', () => {
    const calls = mount();
    expect(rotation()).toBeCloseTo(-180);
    press('action-buttons-toggle');
    expect(calls).toEqual(['toggle(true)']);
    expect(screen.getByTestId('action-buttons-secondary')).toHaveTextContent('BLOCKEDIT');
    advance(299);
    expect(calls).toEqual(['toggle(true)']);
    advance(1);
    expect(calls).toEqual(['toggle(true)', 'opened']);
    expect(opacityOf(veil()?.parentElement ?? null)).toBeCloseTo(0.8);
    expect(opacityOf(screen.getByTestId('action-buttons-secondary'))).toBeCloseTo(1);
    expect(rotation()).toBeCloseTo(0);
  });

  it('reports the close at once and the veil closed only after the 300 ms animation', () => {
    const calls = mount();
    press('action-buttons-toggle');
    advance(300);
    calls.length = 0;
    press('action-buttons-toggle');
    expect(calls).toEqual(['closing']);
    advance(299);
    expect(veil()).not.toBeNull();
    expect(calls).toEqual(['closing']);
    advance(1);
    expect(calls).toEqual(['closing', 'toggle(false)']);
    expect(veil()).toBeNull();
    expect(screen.queryByTestId('action-buttons-secondary')).toBeNull();
  });

  it('a tap on the veil closes it and reports the tap at once', () => {
    const calls = mount();
    press('action-buttons-toggle');
    advance(300);
    calls.length = 0;
    press('action-buttons-veil');
    expect(calls).toEqual(['closing', 'veil']);
    advance(300);
    expect(calls).toEqual(['closing', 'veil', 'toggle(false)']);
  });

  it('a secondary button runs its action and leaves the veil open', () => {
    const calls = mount();
    press('action-buttons-toggle');
    advance(300);
    press('action-buttons-secondary-1');
    advance(1000);
    expect(calls).toEqual(['toggle(true)', 'opened', 'edit']);
    expect(veil()).not.toBeNull();
  });

  it('a press during the opening reverses it from where it is', () => {
    const calls = mount();
    press('action-buttons-toggle');
    advance(150);
    const halfWay = opacityOf(screen.getByTestId('action-buttons-secondary'));
    expect(halfWay).toBeGreaterThan(0);
    expect(halfWay).toBeLessThan(1);
    press('action-buttons-toggle');
    advance(1);
    expect(opacityOf(screen.getByTestId('action-buttons-secondary'))).toBeLessThanOrEqual(halfWay);
    advance(299);
    expect(calls).toEqual(['toggle(true)', 'closing', 'toggle(false)']);
    expect(veil()).toBeNull();
  });
});
