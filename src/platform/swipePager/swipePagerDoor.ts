import { registerDeviceDoor } from '@/platform/deviceDoor';

export type SwipeDirection = 'left' | 'right';

type Swipeable = (direction: SwipeDirection) => void;

const pagers = new Map<string, Swipeable>();

export function attachPager(testID: string, swipe: Swipeable): () => void {
  pagers.set(testID, swipe);
  return () => {
    if (pagers.get(testID) === swipe) pagers.delete(testID);
  };
}

// A finger's swipe over the pager with this test id: to the right shows the page on the
// left. Says whether such a pager is on the screen.
export function swipePager(testID: string, direction: SwipeDirection): boolean {
  const swipe = pagers.get(testID);
  if (!swipe) return false;
  swipe(direction);
  return true;
}

registerDeviceDoor('swipeRow', swipePager);
