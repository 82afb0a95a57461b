import type { Unsubscribe } from './pushTypes';

export type ListenerSet<Event> = {
  add(listener: (event: Event) => void): Unsubscribe;
  emit(event: Event): void;
  size(): number;
  clear(): void;
};

// One listener's fault must not keep the event from the others, nor reach whoever
// delivered the event.
export function createListenerSet<Event>(label: string): ListenerSet<Event> {
  const listeners = new Set<(event: Event) => void>();
  return {
    add(listener) {
      // Each subscription is its own entry, so one function attached twice detaches once.
      const entry = (event: Event) => listener(event);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(event) {
      [...listeners].forEach((listener) => {
        try {
          listener(event);
        } catch (error) {
          console.error(`push: a ${label} listener failed`, error);
        }
      });
    },
    size: () => listeners.size,
    clear: () => listeners.clear(),
  };
}
