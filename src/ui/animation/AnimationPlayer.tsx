import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import type { VectorAnimationSource } from '@/platform/animation/VectorAnimationSource';
import { VectorAnimationView } from '@/platform/animation/VectorAnimationView';
import { startVectorAnimationRun, type RunHandle } from '@/platform/animation/vectorAnimationRuns';
import { colors } from '@/ui/palette/colors';

export type AnimationPlayerProps = {
  source: VectorAnimationSource;
  play: boolean;
  duration?: number;
  animationCallback?: () => void;
  animationIssue?: boolean;
};

export const ANIMATION_DEFAULT_DURATION_MS = 1000;

// One run per rise of `play`. Owners reset their flag in the callback, so the callback must
// come exactly once per run and only after the picture is gone.
export function AnimationPlayer({
  source,
  play,
  duration = ANIMATION_DEFAULT_DURATION_MS,
  animationCallback,
  animationIssue = false,
}: AnimationPlayerProps) {
  const [shown, setShown] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const run = useRef<RunHandle | null>(null);
  const wasPlaying = useRef(false);
  const callback = useRef(animationCallback);
  useEffect(() => {
    callback.current = animationCallback;
  });

  useEffect(() => {
    const rose = play && !wasPlaying.current;
    const fell = !play && wasPlaying.current;
    wasPlaying.current = play;
    if (rose && run.current === null) {
      setShown(true);
      progress.setValue(0);
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
      run.current = startVectorAnimationRun(source, duration, () => {
        run.current = null;
        progress.stopAnimation();
        progress.setValue(0);
        setShown(false);
        callback.current?.();
      });
    } else if (fell && run.current !== null && animationIssue) {
      // The run keeps its time so that the owner still hears of its end.
      setShown(false);
    }
  }, [play, animationIssue, duration, progress, source]);

  useEffect(
    () => () => {
      run.current?.cancel();
      run.current = null;
      // A remount (React's strict checks) sees a raised `play` as a new rise.
      wasPlaying.current = false;
    },
    [],
  );

  if (!shown) return null;
  return (
    <VectorAnimationView
      testID="animation-player"
      source={source}
      progress={progress}
      color={colors.green}
      style={styles.cover}
    />
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
});
