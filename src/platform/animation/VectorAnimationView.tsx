import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { VectorAnimationSource } from './VectorAnimationSource';

export type VectorAnimationViewProps = {
  source: VectorAnimationSource;
  // 0 to 1 across one run, as the phone's player takes it.
  progress: Animated.Value;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser has no vector animation player: a ring that grows and fills with the run's
// progress stands for the named file, at the size and place the real one would take.
export function VectorAnimationView({
  source,
  progress,
  color,
  style,
  testID,
}: VectorAnimationViewProps) {
  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.4, 1.1, 1] });
  const fill = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0.4, 0.9] });
  return (
    <View
      testID={testID}
      accessibilityLabel={source.file}
      pointerEvents="none"
      style={[styles.box, style]}
    >
      <Animated.View style={[styles.ring, { borderColor: color, transform: [{ scale }] }]}>
        <Animated.View style={[styles.core, { backgroundColor: color, opacity: fill }]} />
      </Animated.View>
    </View>
  );
}

const SIZE = 160;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  core: {
    width: SIZE - 40,
    height: SIZE - 40,
    borderRadius: (SIZE - 40) / 2,
  },
});
