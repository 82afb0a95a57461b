import {
  Children,
  useEffect,
  useImperativeHandle,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { attachPager, type SwipeDirection } from './swipePagerDoor';

export type SwipePagerHandle = {
  // Moves by whole pages: one forward is +1, one back is -1.
  scrollBy: (pages: number) => void;
};

export type SwipePagerProps = {
  children: ReactNode;
  initialPage?: number;
  // The page on which the pager settled after a drag or a scroll.
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipePagerHandle>;
};

// A drag past this share of the width, or a quick flick, turns the page.
const TURN_SHARE = 0.25;
const FLICK_SPEED = 0.5;
const SETTLE_MS = 220;

// A row of pages that follows the finger and settles on a whole page; it does not loop and
// shows no page dots.
export function SwipePager({
  children,
  initialPage = 0,
  onPageSelected,
  style,
  testID,
  ref,
}: SwipePagerProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const [width, setWidth] = useState(0);
  // What the drag handlers read: kept in one record that lives as long as the pager.
  const [model] = useState(() => ({ page: initialPage, width: 0, count: 0, onPageSelected }));
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Object.assign(model, { width, count, onPageSelected });
  });

  const settle = (target: number) => {
    const { width: w, count: n, onPageSelected: report } = model;
    const next = Math.max(0, Math.min(n - 1, target));
    Animated.timing(offset, {
      toValue: -next * w,
      duration: SETTLE_MS,
      useNativeDriver: false,
    }).start();
    const changed = next !== model.page;
    Object.assign(model, { page: next });
    if (changed) report?.(next);
  };

  useImperativeHandle(ref, () => ({ scrollBy: (by) => settle(model.page + by) }));

  useEffect(() => {
    offset.setValue(-model.page * width);
  }, [model, offset, width]);

  useEffect(() => {
    if (!testID) return undefined;
    return attachPager(testID, (direction: SwipeDirection) =>
      settle(model.page + (direction === 'right' ? -1 : 1)),
    );
  });

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_event, gesture) => {
        const { width: w, count: n } = model;
        const base = -model.page * w;
        offset.setValue(Math.max(-(n - 1) * w, Math.min(0, base + gesture.dx)));
      },
      onPanResponderRelease: (_event, gesture) => {
        const { width: w } = model;
        const far = Math.abs(gesture.dx) > w * TURN_SHARE;
        const quick = Math.abs(gesture.vx) > FLICK_SPEED;
        const step = far || quick ? (gesture.dx > 0 ? -1 : 1) : 0;
        settle(model.page + step);
      },
      onPanResponderTerminate: () => settle(model.page),
    }),
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      testID={testID}
      style={[styles.frame, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      <Animated.View
        style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}
      >
        {pages.map((content, index) => (
          <View key={index} style={[styles.page, { width }]}>
            {content}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
  page: { flex: 1 },
});
