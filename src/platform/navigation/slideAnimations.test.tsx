// Must come first: the real Animated is chosen when react-native-web loads.
import '@/platform/testing/realAnimations';
import { act, render } from '@testing-library/react';
import { Navigation, NavigationHost, resetNavigationForTests } from '.';
import {
  displayedScreenIds,
  forgetMounts,
  mounts,
  registerTestScreens,
  TEST_SCREENS,
  unmounts,
} from './testScreens';

const { plain } = TEST_SCREENS;
const PUSH = { from: 2000, to: 0, duration: 200 };
const POP = { from: 0, to: 2000, duration: 200 };

registerTestScreens();

beforeEach(() => {
  vi.useFakeTimers();
  // Counted here: the previous test's screens are unmounted after its own clean-up.
  forgetMounts();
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

describe('one instance per screen', () => {
  it.each([
    ['after its slide in', 250],
    ['while it still slides in', 100],
  ])(
    'a screen popped %s is mounted once and cleaned up once, at the end of its slide out',
    async (_, before) => {
      const pushed = await startWithSlides(true);
      await advance(before);
      await act(() => Navigation.pop(pushed));
      await advance(100);
      expect(document.getElementById(pushed)).not.toBeNull();
      expect(unmounts[pushed]).toBeUndefined();
      await advance(250);
      expect(document.getElementById(pushed)).toBeNull();
      expect(mounts).toEqual({ Component1: 1, [pushed]: 1 });
      expect(unmounts).toEqual({ [pushed]: 1 });
    },
  );

  it('a screen popped while sliding in leaves from where it was, not from the edge', async () => {
    const pushed = await startWithSlides(true);
    await advance(100);
    const reached = offsetOf(pushed)!;
    expect(reached).toBeLessThan(412);
    await act(() => Navigation.pop(pushed));
    await advance(20);
    expect(offsetOf(pushed)).toBeGreaterThanOrEqual(reached);
    expect(offsetOf(pushed)).toBeLessThan(412);
  });

  it('a screen pushed and popped in a modal keeps its one instance', async () => {
    await startWithSlides(true);
    const modal = await act(() =>
      Navigation.showModal({ stack: { children: [{ component: { name: plain } }] } }),
    );
    const pushed = await act(() => Navigation.push(modal, { component: { name: plain } }));
    await advance(250);
    await act(() => Navigation.pop(pushed));
    await advance(250);
    await act(() => Navigation.dismissModal(modal));
    expect(mounts).toEqual({ Component1: 1, Component2: 1, [modal]: 1, [pushed]: 1 });
    expect(unmounts).toEqual({ [modal]: 1, [pushed]: 1 });
  });
});
