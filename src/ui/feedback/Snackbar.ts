import { SNACKBAR_DURATION } from '@/core/constants/appLimits';
import { emptyFunction } from '@/core/utils/emptyFunction';
import { colors } from '@/ui/palette/colors';

export type SnackbarAction = { title: string; onPress?: () => void };

export type SnackbarOptions = {
  title?: string;
  // Milliseconds; 0 or missing keeps the bar for the usual time.
  duration?: number;
  action?: SnackbarAction;
  backgroundColor?: string;
};

// The bar in the layer above all screens. `id` changes with every `show`, so a replacing bar
// is a new element that slides in anew.
export type SnackbarBar = {
  id: number;
  title: string;
  action: SnackbarAction | undefined;
  backgroundColor: string;
  onPress: () => void;
  onDismiss: () => void;
};

type Listener = () => void;

let nextId = 1;
let current: SnackbarBar | null = null;
let timer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<Listener>();

function emit(): void {
  listeners.forEach((listener) => listener());
}

function destroy(): void {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
  if (current !== null) {
    current = null;
    emit();
  }
}

// A handler of an older bar (its action, a tap on it) must not remove a bar shown since,
// for instance by an undo that confirms itself with a new snackbar.
function destroyBar(id: number): void {
  if (current?.id === id) destroy();
}

function show({ title = '', duration, action, backgroundColor = colors.green }: SnackbarOptions) {
  destroy();
  const id = nextId++;
  const actionPress = action?.onPress;
  const onPress = actionPress
    ? () => {
        actionPress();
        destroyBar(id);
      }
    : emptyFunction;
  current = { id, title, action, backgroundColor, onPress, onDismiss: () => destroyBar(id) };
  emit();
  // Each bar has its own timer and the next `show` cancels it, so an old timer never
  // removes a newer bar.
  timer = setTimeout(destroy, duration || SNACKBAR_DURATION);
}

// The one message bar of the app, shown above every screen (it stays across a pop or a modal).
export const Snackbar = {
  show,
  destroy,
};

// The name feature code calls it by: `snackbar.show({ title, action })`.
export const snackbar = Snackbar;

export function currentSnackbar(): SnackbarBar | null {
  return current;
}

export function subscribeSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function resetSnackbarForTests(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  current = null;
}
