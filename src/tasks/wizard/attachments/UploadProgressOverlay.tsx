import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

// A length in points, or a share of the parent's.
export type Extent = number | `${number}%`;

export type UploadProgressOverlayProps = {
  width: Extent;
  height: Extent;
  progress: number;
  indeterminate?: boolean;
};

const SIZE = 36;
const STROKE = 3;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

// A dimmed layer over a photo tile with how far its transfer has come.
export function UploadProgressOverlay({
  width,
  height,
  progress,
  indeterminate = false,
}: UploadProgressOverlayProps) {
  const filled = Math.min(1, Math.max(0, progress));
  return (
    <View testID="upload-progress" style={[styles.layer, { width, height }]}>
      {indeterminate ? (
        <ActivityIndicator color="#ffffff" size={SIZE} />
      ) : (
        <Svg width={SIZE} height={SIZE} testID="upload-progress-ring">
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke="#ffffff"
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
