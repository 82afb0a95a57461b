import { findScreen } from './layoutTree';
import { dismissModalOf, popScreen } from './navigationCommands';
import { getNavigationSnapshot } from './navigationStore';
import type { ComponentId } from './types';

type WayBack = 'pop' | 'dismiss' | null;

// How a screen is left by its own back arrow: popped when a screen lies beneath it,
// dismissed when it is alone in a modal; the first screen of the root has no way back.
export function wayBackFrom(componentId: ComponentId): WayBack {
  const snapshot = getNavigationSnapshot();
  const place = findScreen(snapshot, componentId);
  if (!place) return null;
  if (place.index > 0) return 'pop';
  return snapshot.modals.includes(place.layer) ? 'dismiss' : null;
}

export function closeScreen(componentId: ComponentId): void {
  const way = wayBackFrom(componentId);
  if (way === 'pop') popScreen(componentId);
  if (way === 'dismiss') dismissModalOf(componentId);
}
