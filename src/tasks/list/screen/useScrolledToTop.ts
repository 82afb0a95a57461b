import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Follows a scrolling list's offset for `PullToRefresh`, which pulls only from the top. Kept
// in a ref: the offset changes on every frame and must not redraw the screen.
export function useScrolledToTop() {
  const atTop = useRef(true);
  const isAtTop = useCallback(() => atTop.current, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  }, []);
  return { isAtTop, onScroll } as const;
}
