// Must come first: the real Animated is chosen when react-native-web loads.
import '@/platform/testing/realAnimations';
import { act, render } from '@testing-library/react';
import { Navigation, NavigationHost, resetNavigationForTests } from '.';
import { displayedScreenIds, registerTestScreens, TEST_SCREENS } from './testScreens';

const { plain } = TEST_SCREENS;
const PUSH = { from: 2000, to: 0, duration: 200 };
const POP = { from: 0, to: 2000, duration: 200 };

registerTestScreens();

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  resetNavigationForTests();
  vi.useRealTimers();
});

async function startWithSlides(withSlides: boolean) {
  render(<NavigationHost />);
  if (withSlides) {
    act(() =>
      Navigation.setDefaultOptions({
        animations: {
          push: { content: { translationX: PUSH } },
          pop: { content: { translationX: POP } },
        },
      }),
    );
  }
  await act(() => Navigation.setRoot({ root: { component: { name: plain } } }));
  return act(() => Navigation.push('Component1', { component: { name: plain } }));
}

function offsetOf(componentId: string): number | null {
  const transform = document.getElementById(componentId)?.style.transform ?? '';
  const match = /translateX\((-?[\d.]+)px\)/.exec(transform);
  return match ? Number(match[1]) : null;
}

async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

describe('push and pop slides', () => {
  it('slides a pushed screen in from just off the frame, over the screen below', async () => {
    const pushed = await startWithSlides(true);
    expect(offsetOf(pushed)).toBe(412);
    expect(displayedScreenIds()).toEqual(['Component1', pushed]);
    await advance(100);
    expect(offsetOf(pushed)).toBeGreaterThan(0);
    expect(offsetOf(pushed)).toBeLessThan(412);
    await advance(150);
    expect(offsetOf(pushed)).toBe(0);
    expect(displayedScreenIds()).toEqual([pushed]);
  });

  it('keeps a popped screen mounted while it slides out, then unmounts it', async () => {
    const pushed = await startWithSlides(true);
    await advance(250);
    await act(() => Navigation.pop(pushed));
    await advance(100);
    expect(displayedScreenIds()).toEqual(['Component1', pushed]);
    expect(offsetOf(pushed)).toBeGreaterThan(0);
    await advance(150);
    expect(document.getElementById(pushed)).toBeNull();
  });

  it('without slide options shows and removes screens at once', async () => {
    const pushed = await startWithSlides(false);
    expect(offsetOf(pushed)).toBe(0);
    expect(displayedScreenIds()).toEqual([pushed]);
    await act(() => Navigation.pop(pushed));
    expect(document.getElementById(pushed)).toBeNull();
  });
});
