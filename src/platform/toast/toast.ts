import { registerDeviceDoor } from '@/platform/deviceDoor';

// Short notices at the bottom of the screen, like the phone's own toasts. The host draws
// the newest one; each goes away by itself.
export const TOAST_SHORT_MS = 2000;

export type ShownToast = { id: number; message: string };

type Listener = () => void;

let nextId = 1;
let shown: ShownToast | null = null;
const listeners = new Set<Listener>();
const history: string[] = [];

function emit(): void {
  listeners.forEach((listener) => listener());
}

export const toast = {
  show(message: string, durationMs = TOAST_SHORT_MS): void {
    const current = { id: nextId++, message };
    shown = current;
    history.push(message);
    emit();
    setTimeout(() => {
      if (shown?.id !== current.id) return;
      shown = null;
      emit();
    }, durationMs);
  },
};

export const currentToast = (): ShownToast | null => shown;

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// What the toasts said, for browser tests.
registerDeviceDoor('toasts', () => [...history]);

export function resetToastsForTests(): void {
  shown = null;
  history.length = 0;
}
