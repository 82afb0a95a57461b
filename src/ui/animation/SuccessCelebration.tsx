import { StyleSheet, View } from 'react-native';
import { vectorAnimation } from '@/platform/animation/VectorAnimationSource';
import { OverlayMessage } from '@/ui/overlay/OverlayMessage';
import { colors } from '@/ui/palette/colors';
import { AnimationPlayer } from './AnimationPlayer';

const SUCCESS = vectorAnimation('delivery_success.json');

export type SuccessCelebrationProps = { play: boolean; text: string; onEnd: () => void };

// The tick and a green word over the whole screen when a registration went through; it lets
// touches pass, and the owner moves on when it ends.
export function SuccessCelebration({ play, text, onEnd }: SuccessCelebrationProps) {
  return (
    <View pointerEvents="none" style={styles.layer}>
      <AnimationPlayer source={SUCCESS} play={play} animationCallback={onEnd} />
      <OverlayMessage show={play} text={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.green, fontSize: 36 },
});
