import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// Whether a list is scrolled to its top, for the pull that reloads it: `noteScroll` goes in
// the list's scroll handler, `isAtTop` to the pull.
export function useScrolledToTop() {
  const atTop = useRef(true);
  const isAtTop = useCallback(() => atTop.current, []);
  const noteScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  }, []);
  return { isAtTop, noteScroll };
}
