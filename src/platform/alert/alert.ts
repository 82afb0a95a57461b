// Modal alerts. The navigation host draws the open alert above every screen; this module
// keeps the queue of alerts so that code outside screens can raise one.

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  cancelable?: boolean;
  onDismiss?: () => void;
};

export type OpenAlert = {
  id: number;
  title: string;
  message: string | undefined;
  buttons: AlertButton[];
  options: AlertOptions;
};

type Listener = () => void;

let nextId = 1;
let queue: readonly OpenAlert[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  queue = [...queue, { id: nextId++, title, message, buttons: shown, options }];
  emit();
}

// The alert on top, or undefined when none is open.
export function currentAlert(): OpenAlert | undefined {
  return queue[0];
}

export function openAlerts(): readonly OpenAlert[] {
  return queue;
}

// A button press closes the alert first, then runs the button's handler, so a handler
// may raise the next alert.
export function pressAlertButton(alertId: number, buttonIndex: number): void {
  const target = queue.find((entry) => entry.id === alertId);
  if (!target) return;
  queue = queue.filter((entry) => entry.id !== alertId);
  emit();
  target.buttons[buttonIndex]?.onPress?.();
}

// Back press or a tap outside: only a cancelable alert closes.
export function cancelAlert(alertId: number): boolean {
  const target = queue.find((entry) => entry.id === alertId);
  if (!target || !target.options.cancelable) return false;
  queue = queue.filter((entry) => entry.id !== alertId);
  emit();
  target.options.onDismiss?.();
  return true;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function resetAlertsForTests(): void {
  queue = [];
}
