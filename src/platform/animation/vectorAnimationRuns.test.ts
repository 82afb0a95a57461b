import { getDeviceDoor } from '@/platform/deviceDoor';
import {
  playedVectorAnimations,
  resetVectorAnimationRunsForTests,
  startVectorAnimationRun,
} from './vectorAnimationRuns';
import { vectorAnimation } from './VectorAnimationSource';

beforeEach(() => {
  vi.useFakeTimers({ now: 10_000 });
  resetVectorAnimationRunsForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('vector animation runs', () => {
  it('ends a run after its duration and lists it through the door', () => {
    const onEnd = vi.fn();
    startVectorAnimationRun(vectorAnimation('task_done.json'), 1000, onEnd);
    const door = getDeviceDoor('animations') as () => unknown;

    vi.advanceTimersByTime(999);
    expect(onEnd).not.toHaveBeenCalled();
    expect(door()).toEqual([
      {
        file: 'task_done.json',
        durationMs: 1000,
        startedAt: 10_000,
        endedAt: null,
        cancelled: false,
      },
    ]);
    vi.advanceTimersByTime(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(door()).toEqual([
      {
        file: 'task_done.json',
        durationMs: 1000,
        startedAt: 10_000,
        endedAt: 11_000,
        cancelled: false,
      },
    ]);
  });

  it('a cancelled run never reports its end and is listed as cancelled', () => {
    const onEnd = vi.fn();
    const run = startVectorAnimationRun(vectorAnimation('verified.json'), 2000, onEnd);
    vi.advanceTimersByTime(500);
    run.cancel();
    vi.advanceTimersByTime(5000);

    expect(onEnd).not.toHaveBeenCalled();
    expect(playedVectorAnimations()).toEqual([
      {
        file: 'verified.json',
        durationMs: 2000,
        startedAt: 10_000,
        endedAt: 10_500,
        cancelled: true,
      },
    ]);
  });
});
