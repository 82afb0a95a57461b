import { registerDeviceDoor } from '@/platform/deviceDoor';

// The gallery in front takes a swipe from the door: the last one mounted.
type Pager = { goTo: (index: number) => void; page: () => number };
const pagers: Pager[] = [];

export function attachPager(pager: Pager): () => void {
  pagers.push(pager);
  return () => {
    const at = pagers.indexOf(pager);
    if (at >= 0) pagers.splice(at, 1);
  };
}

// Swipes the gallery in front to `index`; answers the page it shows then, or null without one.
export function swipeGalleryTo(index: number): number | null {
  const pager = pagers.at(-1);
  if (!pager) return null;
  pager.goTo(index);
  return pager.page();
}

export const galleryPage = (): number | null => pagers.at(-1)?.page() ?? null;

registerDeviceDoor('swipeGalleryTo', swipeGalleryTo);
registerDeviceDoor('galleryPage', galleryPage);
