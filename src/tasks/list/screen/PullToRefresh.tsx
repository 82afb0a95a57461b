import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { ActivityIndicator, PanResponder, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/palette/colors';

// How far a pull must reach before letting go reloads the list.
export const PULL_TO_REFRESH_DISTANCE = 64;
// Moves shorter than this are taps or the start of a scroll.
const PULL_SLOP = 8;

export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  // Whether the list is scrolled to its top: only then does a downward drag pull.
  isAtTop: () => boolean;
  children: ReactNode;
  testID?: string;
};

export const isPull = (dx: number, dy: number): boolean =>
  dy > PULL_SLOP && Math.abs(dy) > Math.abs(dx);

// A downward drag from the top of the list reloads it; the spinner shows while it reloads,
// however the reload was started.
export function PullToRefresh({
  refreshing,
  onRefresh,
  isAtTop,
  children,
  testID,
}: PullToRefreshProps) {
  const latest = useRef({ onRefresh, isAtTop });
  useEffect(() => {
    latest.current = { onRefresh, isAtTop };
  });
  // The handlers read the ref when a gesture runs, never while drawing.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, gesture) =>
          latest.current.isAtTop() && isPull(gesture.dx, gesture.dy),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy >= PULL_TO_REFRESH_DISTANCE) latest.current.onRefresh();
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );
  return (
    <View testID={testID} style={styles.area} {...responder.panHandlers}>
      {refreshing ? (
        <View style={styles.indicator}>
          <ActivityIndicator testID="task-list-refreshing" color={colors.orange800} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  indicator: {
    paddingVertical: 12,
    alignItems: 'center',
  },
});
