import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Whether a scrolling list is at its top, for `PullToRefresh`: the list reports its offset
// through `onScroll`, and a pull asks `isAtTop` while the gesture runs.
export function useScrolledToTop() {
  const atTop = useRef(true);
  const isAtTop = useCallback(() => atTop.current, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  }, []);
  return { isAtTop, onScroll };
}
