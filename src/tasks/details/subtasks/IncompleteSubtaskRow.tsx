import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, useWindowDimensions } from 'react-native';
import { SubtaskRow, type SubtaskRowProps } from './SubtaskRow';

export const SLIDE_OUT_MS = 300;

// A subtask on the task details, which list the open ones: a subtask done when first shown
// is not drawn; one that turns done slides out to the right and is then hidden; one that
// turns open again is drawn again.
export function IncompleteSubtaskRow(props: SubtaskRowProps) {
  const { done } = props.subtask;
  const { width } = useWindowDimensions();
  const [slid] = useState(() => new Animated.Value(0));
  const [slidOut, setSlidOut] = useState(done);
  // A new tick slides again: the state of the last slide is dropped while rendering, before
  // the row could be hidden without one.
  const [shownDone, setShownDone] = useState(done);
  if (shownDone !== done) {
    setShownDone(done);
    if (done) setSlidOut(false);
  }
  const wasDone = useRef(done);

  useEffect(() => {
    const before = wasDone.current;
    wasDone.current = done;
    if (done === before) return undefined;
    if (!done) {
      slid.setValue(0);
      return undefined;
    }
    const slide = Animated.timing(slid, {
      toValue: 1,
      duration: SLIDE_OUT_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished) setSlidOut(true);
    });
    return () => slide.stop();
  }, [done, slid]);

  if (done && slidOut) return null;
  return (
    <Animated.View
      testID="incomplete-subtask"
      style={{
        transform: [
          { translateX: slid.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) },
        ],
      }}
    >
      <SubtaskRow {...props} />
    </Animated.View>
  );
}
