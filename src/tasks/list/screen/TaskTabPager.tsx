import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

// A horizontal drag at least this long moves to the neighbouring tab.
export const SWIPE_DISTANCE = 60;

export type TaskTabPagerProps = {
  index: number;
  onIndexChange: (index: number) => void;
  // Every scene stays mounted, so each list loads when the screen is created and keeps its
  // scroll position while another tab is in front.
  scenes: readonly { key: string; node: ReactNode }[];
};

export const isSwipe = (dx: number, dy: number): boolean =>
  Math.abs(dx) >= SWIPE_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy);

export function TaskTabPager({ index, onIndexChange, scenes }: TaskTabPagerProps) {
  const latest = useRef({ index, onIndexChange, count: scenes.length });
  useEffect(() => {
    latest.current = { index, onIndexChange, count: scenes.length };
  });
  // The handlers read the ref when a gesture runs, never while drawing.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          Math.abs(gesture.dx) > 12 && Math.abs(gesture.dx) > 2 * Math.abs(gesture.dy),
        onPanResponderRelease: (_, gesture) => {
          if (!isSwipe(gesture.dx, gesture.dy)) return;
          const current = latest.current;
          const next = current.index + (gesture.dx < 0 ? 1 : -1);
          if (next >= 0 && next < current.count) current.onIndexChange(next);
        },
      }),
    [],
  );
  return (
    <View style={styles.pager} {...responder.panHandlers}>
      {scenes.map((scene, i) => (
        <View
          key={scene.key}
          testID={`tasks-scene-${scene.key}`}
          style={[styles.scene, i === index ? null : styles.hidden]}
        >
          {scene.node}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
