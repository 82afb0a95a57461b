import type { Unsubscribe } from '@/platform/push';

let detachers: readonly Unsubscribe[] = [];
// Rises with every detach, so that a set-up still waiting for the permission when the
// listeners are detached (a sign-out, a newer set-up) knows to attach nothing.
let generation = 0;

// Detaches the foreground listeners of the last set-up, those that exist.
export function unsubscribe(): void {
  detachers.forEach((detach) => detach());
  detachers = [];
  generation += 1;
}

export const listenerGeneration = (): number => generation;

export function keepListeners(next: readonly Unsubscribe[]): void {
  detachers = next;
}
