// Must come first: the real Animated is chosen when react-native-web loads.
import '@/platform/testing/realAnimations';
import { act, render, screen } from '@testing-library/react';
import {
  playedVectorAnimations,
  resetVectorAnimationRunsForTests,
} from '@/platform/animation/vectorAnimationRuns';
import { vectorAnimation } from '@/platform/animation/VectorAnimationSource';
import { AnimationPlayer, type AnimationPlayerProps } from './AnimationPlayer';

const DONE = vectorAnimation('task_done.json');

beforeEach(() => {
  vi.useFakeTimers();
  resetVectorAnimationRunsForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function mount(props: Partial<AnimationPlayerProps> = {}) {
  const animationCallback = vi.fn();
  const all = (more: Partial<AnimationPlayerProps>): AnimationPlayerProps => ({
    source: DONE,
    play: false,
    animationCallback,
    ...props,
    ...more,
  });
  const view = render(<AnimationPlayer {...all({})} />);
  const rerender = (more: Partial<AnimationPlayerProps>) =>
    view.rerender(<AnimationPlayer {...all(more)} />);
  return { animationCallback, rerender, unmount: view.unmount };
}

const shown = () => screen.queryByTestId('animation-player');

describe('AnimationPlayer', () => {
  it('draws nothing until play rises', () => {
    mount();
    expect(shown()).toBeNull();
    expect(playedVectorAnimations()).toEqual([]);
  });

  it.each([
    ['the default duration', undefined, 1000],
    ['a given duration', 2000, 2000],
  ])('plays once for %s while play stays raised, and calls back once', (_c, duration, ms) => {
    const { animationCallback, rerender } = mount({ duration });
    rerender({ play: true });
    expect(shown()).toHaveAccessibleName('task_done.json');
    advance(ms - 1);
    expect(shown()).not.toBeNull();
    expect(animationCallback).not.toHaveBeenCalled();
    advance(1);
    expect(shown()).toBeNull();
    expect(animationCallback).toHaveBeenCalledTimes(1);

    rerender({ play: true, duration: ms + 1 });
    advance(10_000);
    expect(shown()).toBeNull();
    expect(animationCallback).toHaveBeenCalledTimes(1);
    expect(playedVectorAnimations()).toMatchObject([{ file: 'task_done.json', durationMs: ms }]);
  });

  it('plays again after play falls and rises', () => {
    const { animationCallback, rerender } = mount({ play: true });
    advance(1000);
    rerender({ play: false });
    rerender({ play: true });
    expect(shown()).not.toBeNull();
    advance(1000);
    expect(animationCallback).toHaveBeenCalledTimes(2);
    expect(playedVectorAnimations()).toHaveLength(2);
  });

  it('ignores a fall and rise during a visible run', () => {
    const { animationCallback, rerender } = mount({ play: true });
    advance(400);
    rerender({ play: false });
    expect(shown()).not.toBeNull();
    rerender({ play: true });
    advance(600);
    expect(shown()).toBeNull();
    expect(animationCallback).toHaveBeenCalledTimes(1);
    expect(playedVectorAnimations()).toHaveLength(1);
  });

  it('with animationIssue, hides at once on an early fall and still calls back at the end', () => {
    const { animationCallback, rerender } = mount({ play: true, animationIssue: true });
    advance(500);
    rerender({ play: false, animationIssue: true });
    expect(shown()).toBeNull();
    advance(499);
    expect(animationCallback).not.toHaveBeenCalled();
    advance(1);
    expect(animationCallback).toHaveBeenCalledTimes(1);
  });

  it('runs its progress linearly from 0 to 1 and starts the next run from 0', () => {
    const { rerender } = mount();
    const scale = () => {
      const transform = (shown()?.firstElementChild as HTMLElement | null)?.style.transform ?? '';
      return Number(/scale\(([\d.]+)\)/.exec(transform)?.[1]);
    };
    rerender({ play: true });
    expect(scale()).toBeCloseTo(0.4);
    // The picture's scale goes 0.4 to 1.1 over the first half of the progress.
    advance(250);
    expect(scale()).toBeCloseTo(0.75, 1);
    advance(750);
    rerender({ play: false });
    rerender({ play: true });
    expect(scale()).toBeCloseTo(0.4);
  });

  it('never calls back after it is gone', () => {
    const { animationCallback, unmount } = mount({ play: true });
    advance(300);
    unmount();
    advance(2000);
    expect(animationCallback).not.toHaveBeenCalled();
    expect(playedVectorAnimations()).toMatchObject([{ cancelled: true }]);
  });
});
