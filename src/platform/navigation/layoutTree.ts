import type { ComponentId, Options, TranslationX } from './types';

// The live layout as immutable nodes. Every change builds new nodes along the changed path
// and keeps the others, so views can skip what did not change.

export type ScreenNode = {
  componentId: ComponentId;
  name: string;
  passProps: Record<string, unknown>;
  // Given with the layout; `mergeOptions` calls collect in `overrides`.
  options: Options;
  overrides: Options;
  // Set while the screen slides in after a push.
  entering: TranslationX | null;
};

export type ExitingScreen = { screen: ScreenNode; slide: TranslationX };

export type StackNode = {
  kind: 'stack';
  id: string;
  options: Options;
  screens: readonly ScreenNode[];
  // Popped screens still sliding out, the most recently popped first (drawn lowest).
  exiting: readonly ExitingScreen[];
};

export type TabsNode = {
  kind: 'tabs';
  id: string;
  options: Options;
  tabs: readonly StackNode[];
  selected: number;
};

export type LayerNode = StackNode | TabsNode;

export type NavigationSnapshot = {
  root: LayerNode | null;
  modals: readonly LayerNode[];
  defaults: Options;
};

export type ScreenPlace = {
  screen: ScreenNode;
  index: number;
  stack: StackNode;
  layer: LayerNode;
  // Options of the enclosing layout nodes, outermost first.
  parentOptions: Options[];
};

export const emptySnapshot: NavigationSnapshot = { root: null, modals: [], defaults: {} };

export function layers(snapshot: NavigationSnapshot): LayerNode[] {
  return snapshot.root ? [snapshot.root, ...snapshot.modals] : [...snapshot.modals];
}

export function stacksOf(layer: LayerNode): readonly StackNode[] {
  return layer.kind === 'stack' ? [layer] : layer.tabs;
}

export function currentStack(layer: LayerNode): StackNode | undefined {
  return layer.kind === 'stack' ? layer : layer.tabs[layer.selected];
}

export function topOf(stack: StackNode | undefined): ScreenNode | undefined {
  return stack?.screens[stack.screens.length - 1];
}

// The screen the user sees and touches: the top of the top modal, else of the root.
export function visibleTopScreen(snapshot: NavigationSnapshot): ScreenNode | undefined {
  const layer = snapshot.modals[snapshot.modals.length - 1] ?? snapshot.root;
  return layer ? topOf(currentStack(layer)) : undefined;
}

export function findScreen(
  snapshot: NavigationSnapshot,
  componentId: ComponentId,
): ScreenPlace | undefined {
  for (const layer of layers(snapshot)) {
    for (const stack of stacksOf(layer)) {
      const index = stack.screens.findIndex((screen) => screen.componentId === componentId);
      const screen = stack.screens[index];
      if (screen) {
        const parentOptions =
          layer.kind === 'tabs' ? [layer.options, stack.options] : [stack.options];
        return { screen, index, stack, layer, parentOptions };
      }
    }
  }
  return undefined;
}

function mapLayerStacks(layer: LayerNode, change: (stack: StackNode) => StackNode): LayerNode {
  if (layer.kind === 'stack') return change(layer);
  const tabs = layer.tabs.map(change);
  return tabs.every((tab, i) => tab === layer.tabs[i]) ? layer : { ...layer, tabs };
}

// Applies `change` to every stack; unchanged stacks (same object back) keep their parents.
export function mapStacks(
  snapshot: NavigationSnapshot,
  change: (stack: StackNode) => StackNode,
): NavigationSnapshot {
  const root = snapshot.root ? mapLayerStacks(snapshot.root, change) : null;
  const modals = snapshot.modals.map((layer) => mapLayerStacks(layer, change));
  const modalsSame = modals.every((layer, i) => layer === snapshot.modals[i]);
  if (root === snapshot.root && modalsSame) return snapshot;
  return { ...snapshot, root, modals: modalsSame ? snapshot.modals : modals };
}

export function mapStack(
  snapshot: NavigationSnapshot,
  stackId: string,
  change: (stack: StackNode) => StackNode,
): NavigationSnapshot {
  return mapStacks(snapshot, (stack) => (stack.id === stackId ? change(stack) : stack));
}

export function mapScreen(
  snapshot: NavigationSnapshot,
  componentId: ComponentId,
  change: (screen: ScreenNode) => ScreenNode,
): NavigationSnapshot {
  return mapStacks(snapshot, (stack) => {
    const index = stack.screens.findIndex((screen) => screen.componentId === componentId);
    const screen = stack.screens[index];
    if (!screen) return stack;
    const screens = stack.screens.with(index, change(screen));
    return { ...stack, screens };
  });
}

export function mapTabs(
  snapshot: NavigationSnapshot,
  tabsId: string,
  change: (tabs: TabsNode) => TabsNode,
): NavigationSnapshot {
  const mapLayer = (layer: LayerNode): LayerNode =>
    layer.kind === 'tabs' && layer.id === tabsId ? change(layer) : layer;
  const root = snapshot.root ? mapLayer(snapshot.root) : null;
  const modals = snapshot.modals.map(mapLayer);
  const modalsSame = modals.every((layer, i) => layer === snapshot.modals[i]);
  if (root === snapshot.root && modalsSame) return snapshot;
  return { ...snapshot, root, modals: modalsSame ? snapshot.modals : modals };
}

// Keeps the screens up to and including `keepIndex`; the top one of the removed screens
// slides out when it has a slide, the others go at once (they are hidden beneath it).
export function cutStack(
  stack: StackNode,
  keepIndex: number,
  exitSlide: TranslationX | null,
): StackNode {
  if (keepIndex >= stack.screens.length - 1) return stack;
  const removedTop = topOf(stack);
  const screens = stack.screens.slice(0, keepIndex + 1);
  const exiting =
    removedTop && exitSlide
      ? [{ screen: removedTop, slide: exitSlide }, ...stack.exiting]
      : stack.exiting;
  return { ...stack, screens, exiting };
}
