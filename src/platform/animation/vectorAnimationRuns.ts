import { registerDeviceDoor } from '@/platform/deviceDoor';
import type { VectorAnimationSource } from './VectorAnimationSource';

// The phone plays a vector animation file for a set time; this stand-in keeps only that time,
// on a timer, so that what waits for an animation waits as long as it would on the phone.

export type VectorAnimationRun = {
  file: string;
  durationMs: number;
  startedAt: number;
  endedAt: number | null;
  cancelled: boolean;
};

export type RunHandle = { cancel: () => void };

const runs: VectorAnimationRun[] = [];

export function startVectorAnimationRun(
  source: VectorAnimationSource,
  durationMs: number,
  onEnd: () => void,
): RunHandle {
  const run: VectorAnimationRun = {
    file: source.file,
    durationMs,
    startedAt: Date.now(),
    endedAt: null,
    cancelled: false,
  };
  runs.push(run);
  let timer: ReturnType<typeof setTimeout> | null = setTimeout(() => {
    timer = null;
    run.endedAt = Date.now();
    onEnd();
  }, durationMs);
  return {
    // A run whose owner went away ends without telling it.
    cancel: () => {
      if (timer === null) return;
      clearTimeout(timer);
      timer = null;
      run.endedAt = Date.now();
      run.cancelled = true;
    },
  };
}

export const playedVectorAnimations = (): VectorAnimationRun[] => runs.map((run) => ({ ...run }));

// Browser tests wait on this for an animation to start or to end.
registerDeviceDoor('animations', playedVectorAnimations);

export function resetVectorAnimationRunsForTests(): void {
  runs.length = 0;
}
