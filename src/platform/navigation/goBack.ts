import { currentStack, topOf } from './layoutTree';
import { popScreen } from './navigationCommands';
import { getNavigationSnapshot, updateNavigation } from './navigationStore';

// What a back press does when no handler takes it: step back in the stack in front, or
// close the modal in front when it has only one screen left. With nothing to close an
// app on the phone would exit; here the root stays.
export function goBack(): void {
  const snapshot = getNavigationSnapshot();
  const modal = snapshot.modals[snapshot.modals.length - 1];
  const layer = modal ?? snapshot.root;
  if (!layer) return;
  const stack = currentStack(layer);
  const top = topOf(stack);
  if (stack && top && stack.screens.length > 1) {
    popScreen(top.componentId);
    return;
  }
  if (modal) {
    updateNavigation((current) => ({
      ...current,
      modals: current.modals.filter((entry) => entry !== modal),
    }));
  }
}
