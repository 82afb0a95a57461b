import { StyleSheet, View } from 'react-native';
import {
  vectorAnimation,
  type VectorAnimationSource,
} from '@/platform/animation/VectorAnimationSource';
import { AnimationPlayer } from '@/ui/animation/AnimationPlayer';

export const SERVE_SUCCESS = vectorAnimation('breakfast_served.json');
export const SALE_SUCCESS = vectorAnimation('breakfast_sold.json');

export type BreakfastSuccessProps = {
  source: VectorAnimationSource;
  play: boolean;
  onEnd: () => void;
};

// The success animation over the middle of a serving or sale screen, never in the way of a
// touch.
export function BreakfastSuccess({ source, play, onEnd }: BreakfastSuccessProps) {
  return (
    <View pointerEvents="none" style={styles.cover}>
      <AnimationPlayer source={source} play={play} animationCallback={onEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
