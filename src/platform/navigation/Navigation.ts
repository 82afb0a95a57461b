import { setDefaultBackAction } from '@/platform/hardwareBack';
import { goBack } from './goBack';
import {
  dismissEveryModal,
  dismissModalOf,
  mergeScreenOptions,
  popScreen,
  popToRootOf,
  popToScreen,
  pushScreen,
  selectRootTab,
  setStackRootOf,
  setDefaults,
  setRootLayout,
  showModalLayout,
} from './navigationCommands';
import { emitAppLaunched, navigationEvents } from './navigationEvents';
import { getNavigationSnapshot } from './navigationStore';
import { optionsInSnapshot } from './resolveOptions';
import {
  getRegistration,
  preloadScreen,
  registeredScreenNames,
  registerScreen,
} from './screenRegistry';
import type { ComponentId, ComponentLayout, Layout, Options } from './types';

setDefaultBackAction(goBack);

// Runs a layout change and reports it as the phone framework does, through a promise; a
// failed change rejects instead of throwing at the caller.
function settle<T>(change: () => T): Promise<T> {
  try {
    return Promise.resolve(change());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export const Navigation = {
  registerComponent: registerScreen,
  isRegistered: (name: string): boolean => getRegistration(name) !== undefined,
  registeredNames: registeredScreenNames,
  preload: preloadScreen,

  setDefaultOptions: (options: Options): void => setDefaults(options),
  mergeOptions: (componentId: ComponentId, options: Options): void =>
    mergeScreenOptions(componentId, options),

  setRoot: (layout: { root: Layout }): Promise<void> => settle(() => setRootLayout(layout.root)),
  push: (onComponentId: ComponentId, layout: { component: ComponentLayout }) =>
    settle(() => pushScreen(onComponentId, layout.component)),
  pop: (componentId: ComponentId, mergeOptions?: Options) =>
    settle(() => popScreen(componentId, mergeOptions)),
  popTo: (componentId: ComponentId, mergeOptions?: Options) =>
    settle(() => popToScreen(componentId, mergeOptions)),
  popToRoot: (componentId: ComponentId, mergeOptions?: Options) =>
    settle(() => popToRootOf(componentId, mergeOptions)),
  // One layout or several, the last on top, in place of the whole stack of `componentId`.
  setStackRoot: (
    componentId: ComponentId,
    layout: { component: ComponentLayout } | { component: ComponentLayout }[],
  ) =>
    settle(() =>
      setStackRootOf(
        componentId,
        (Array.isArray(layout) ? layout : [layout]).map((child) => child.component),
      ),
    ),

  showModal: (layout: Layout) => settle(() => showModalLayout(layout)),
  dismissModal: (componentId: ComponentId) => settle(() => dismissModalOf(componentId)),
  dismissAllModals: () => settle(dismissEveryModal),

  selectTab: (index: number): void => selectRootTab(index),

  events: () => navigationEvents,
  launch: (): void => emitAppLaunched(),
};

// The options a live screen has after every layer is merged; undefined once it has closed.
export function getMergedOptions(componentId: ComponentId): Options | undefined {
  return optionsInSnapshot(getNavigationSnapshot(), componentId);
}
