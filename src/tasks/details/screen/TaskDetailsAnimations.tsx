/*
 * Lays the three task animations over the whole screen and plays those whose flag is set. The
 * caller owns the flags: it sets one in `playing` to start a picture and hears of its end through
 * the function of the same name in `onEnd`.
 */
import { StyleSheet, View } from 'react-native';
import { vectorAnimation } from '@/platform/animation/VectorAnimationSource';
import { AnimationPlayer } from '@/ui/animation/AnimationPlayer';

export const TASK_ANIMATIONS = {
  assign: vectorAnimation('task_assign_to_me.json'),
  done: vectorAnimation('task_done.json'),
  verify: vectorAnimation('task_verified.json'),
} as const;

/**
 * Derived from the sources, so a new animation also needs its flag and end handler.
 */
type Played = keyof typeof TASK_ANIMATIONS;

export type TaskDetailsAnimationsProps = {
  playing: Record<Played, boolean>;
  onEnd: Record<Played, () => void>;
};

const PLAYED: readonly Played[] = ['assign', 'done', 'verify'];

// The one-shot pictures after a completed assignment, done or verification, over the screen.
export function TaskDetailsAnimations({ playing, onEnd }: TaskDetailsAnimationsProps) {
  // While nothing plays, the layer lets touches through to the screen beneath.
  const any = PLAYED.some((name) => playing[name]);
  return (
    <View pointerEvents={any ? 'auto' : 'none'} style={StyleSheet.absoluteFill}>
      {PLAYED.map((name) => (
        <AnimationPlayer
          key={name}
          source={TASK_ANIMATIONS[name]}
          play={playing[name]}
          animationCallback={onEnd[name]}
        />
      ))}
    </View>
  );
}
