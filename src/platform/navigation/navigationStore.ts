import { emptySnapshot, type NavigationSnapshot } from './layoutTree';

// The one live layout. Each change replaces the snapshot, so `useSyncExternalStore` sees
// every step even when several happen in one tick.

type Listener = () => void;

let snapshot: NavigationSnapshot = emptySnapshot;
const listeners = new Set<Listener>();

export function getNavigationSnapshot(): NavigationSnapshot {
  return snapshot;
}

export function updateNavigation(
  change: (current: NavigationSnapshot) => NavigationSnapshot,
): void {
  const next = change(snapshot);
  if (next === snapshot) return;
  snapshot = next;
  listeners.forEach((listener) => listener());
}

export function subscribeNavigation(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Tests reset between cases, after their host has gone; telling a host that is still
// mounted would be a React update outside the test's act().
export function resetNavigationStoreForTests(): void {
  snapshot = emptySnapshot;
}
