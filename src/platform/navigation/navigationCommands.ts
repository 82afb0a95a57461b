import { buildLayer, buildScreen } from './buildLayout';
import {
  currentStack,
  cutStack,
  findScreen,
  mapScreen,
  mapStack,
  mapTabs,
  topOf,
  type ScreenPlace,
} from './layoutTree';
import { mergeOptionLayers } from './mergeOptionLayers';
import { EmptyStackError, UnknownComponentError } from './navigationErrors';
import { getNavigationSnapshot, updateNavigation } from './navigationStore';
import { resolveScreenOptions } from './resolveOptions';
import type { ComponentId, ComponentLayout, Layout, Options } from './types';

// The layout changes behind `Navigation`. Each one is a single store update, done at once;
// the promises the facade returns only report the result.

export function setRootLayout(layout: Layout): void {
  const root = buildLayer(layout);
  updateNavigation((snapshot) => ({ ...snapshot, root, modals: [] }));
}

export function pushScreen(onComponentId: ComponentId, layout: ComponentLayout): ComponentId {
  const snapshot = getNavigationSnapshot();
  const place = findScreen(snapshot, onComponentId);
  if (!place) throw new UnknownComponentError(onComponentId);
  const built = buildScreen(layout);
  const options = resolveScreenOptions(snapshot.defaults, place.parentOptions, built);
  const screen = { ...built, entering: options.animations?.push?.content?.translationX ?? null };
  updateNavigation((current) =>
    mapStack(current, place.stack.id, (stack) => ({
      ...stack,
      screens: [...stack.screens, screen],
    })),
  );
  return screen.componentId;
}

// Pops every screen above `keepIndex` of the stack; the options given with the pop apply to
// the screen that leaves on top, whose slide is the one seen.
function popAbove(place: ScreenPlace, keepIndex: number, mergeOptions?: Options): void {
  const leaving = topOf(place.stack);
  if (!leaving || keepIndex >= place.stack.screens.length - 1) return;
  const top = mergeOptions
    ? { ...leaving, overrides: mergeOptionLayers(leaving.overrides, mergeOptions) }
    : leaving;
  const { defaults } = getNavigationSnapshot();
  const options = resolveScreenOptions(defaults, place.parentOptions, top);
  const slide = options.animations?.pop?.content?.translationX ?? null;
  updateNavigation((snapshot) =>
    mapStack(snapshot, place.stack.id, (stack) => cutStack(stack, keepIndex, slide)),
  );
}

// Popping a screen that has already gone (a second tap on back) changes nothing.
export function popScreen(componentId: ComponentId, mergeOptions?: Options): void {
  const place = findScreen(getNavigationSnapshot(), componentId);
  if (place && place.index > 0) popAbove(place, place.index - 1, mergeOptions);
}

export function popToScreen(componentId: ComponentId, mergeOptions?: Options): void {
  const place = findScreen(getNavigationSnapshot(), componentId);
  if (place) popAbove(place, place.index, mergeOptions);
}

export function popToRootOf(componentId: ComponentId, mergeOptions?: Options): void {
  const place = findScreen(getNavigationSnapshot(), componentId);
  if (place) popAbove(place, 0, mergeOptions);
}

// Replaces every screen of the stack that holds `componentId` by new ones, the last on top.
// The screens that go leave at once, without a slide, as on the phone.
export function setStackRootOf(
  componentId: ComponentId,
  layouts: readonly ComponentLayout[],
): void {
  const place = findScreen(getNavigationSnapshot(), componentId);
  if (!place) throw new UnknownComponentError(componentId);
  if (layouts.length === 0) throw new EmptyStackError();
  const screens = layouts.map(buildScreen);
  updateNavigation((snapshot) =>
    mapStack(snapshot, place.stack.id, (stack) => ({ ...stack, screens, exiting: [] })),
  );
}

export function showModalLayout(layout: Layout): ComponentId {
  const modal = buildLayer(layout);
  updateNavigation((snapshot) => ({ ...snapshot, modals: [...snapshot.modals, modal] }));
  return topOf(currentStack(modal))?.componentId ?? '';
}

export function dismissModalOf(componentId: ComponentId): void {
  const place = findScreen(getNavigationSnapshot(), componentId);
  updateNavigation((snapshot) => {
    const modals = snapshot.modals.filter((modal) => modal !== place?.layer);
    return modals.length === snapshot.modals.length ? snapshot : { ...snapshot, modals };
  });
}

export function dismissEveryModal(): void {
  updateNavigation((snapshot) =>
    snapshot.modals.length === 0 ? snapshot : { ...snapshot, modals: [] },
  );
}

export function selectTabOf(tabsId: string, index: number): void {
  updateNavigation((snapshot) =>
    mapTabs(snapshot, tabsId, (tabs) =>
      index >= 0 && index < tabs.tabs.length && index !== tabs.selected
        ? { ...tabs, selected: index }
        : tabs,
    ),
  );
}

export function selectRootTab(index: number): void {
  const { root } = getNavigationSnapshot();
  if (root?.kind === 'tabs') selectTabOf(root.id, index);
}

// `bottomTabs.currentTabIndex` is a command to the tabs around the screen, not a lasting
// option of the screen.
export function mergeScreenOptions(componentId: ComponentId, options: Options): void {
  const place = findScreen(getNavigationSnapshot(), componentId);
  if (!place) return;
  const { bottomTabs, ...rest } = options;
  const { currentTabIndex, ...tabBarRest } = bottomTabs ?? {};
  const lasting: Options = bottomTabs ? { ...rest, bottomTabs: tabBarRest } : rest;
  updateNavigation((snapshot) =>
    mapScreen(snapshot, componentId, (screen) => ({
      ...screen,
      overrides: mergeOptionLayers(screen.overrides, lasting),
    })),
  );
  if (currentTabIndex !== undefined && place.layer.kind === 'tabs') {
    selectTabOf(place.layer.id, currentTabIndex);
  }
}

export function setDefaults(options: Options): void {
  updateNavigation((snapshot) => ({
    ...snapshot,
    defaults: mergeOptionLayers(snapshot.defaults, options),
  }));
}

export function finishSlideIn(componentId: ComponentId): void {
  updateNavigation((snapshot) =>
    mapScreen(snapshot, componentId, (screen) =>
      screen.entering ? { ...screen, entering: null } : screen,
    ),
  );
}

export function finishSlideOut(stackId: string, componentId: ComponentId): void {
  updateNavigation((snapshot) =>
    mapStack(snapshot, stackId, (stack) => {
      const exiting = stack.exiting.filter((exit) => exit.screen.componentId !== componentId);
      return exiting.length === stack.exiting.length ? stack : { ...stack, exiting };
    }),
  );
}
