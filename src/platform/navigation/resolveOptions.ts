import { findScreen, type NavigationSnapshot, type ScreenNode } from './layoutTree';
import { mergeOptionLayers } from './mergeOptionLayers';
import { nativeLook } from './nativeLook';
import { screenComponentOf } from './screenRegistry';
import type { ComponentId, Options, ScreenProps } from './types';

// What a screen looks like before the app sets any option.
// Three groups are kept in the merged options but never drawn in the browser: `topBar`
// (screens draw their own toolbar; hidden there is nothing to draw, and a visible one is
// not drawn either), `statusBar` (a browser has none) and `layout.orientation` (the frame
// does not turn).
const BUILT_IN_OPTIONS: Options = {
  topBar: { visible: true },
  statusBar: { style: 'light', drawBehind: false },
  layout: { orientation: ['portrait', 'landscape'], backgroundColor: nativeLook.screenBackground },
  bottomTabs: {
    visible: true,
    drawBehind: false,
    titleDisplayMode: 'alwaysShow',
    backgroundColor: nativeLook.tabBarBackground,
  },
  bottomTab: {
    textColor: nativeLook.tabText,
    selectedTextColor: nativeLook.tabSelectedText,
    iconColor: nativeLook.tabText,
    selectedIconColor: nativeLook.tabSelectedText,
  },
};

export function screenProps(screen: ScreenNode): ScreenProps {
  return { ...screen.passProps, componentId: screen.componentId };
}

function staticOptions(screen: ScreenNode): Options | undefined {
  const component = screenComponentOf(screen.name);
  const declared = component?.options;
  return typeof declared === 'function' ? declared(screenProps(screen)) : declared;
}

export function resolveScreenOptions(
  defaults: Options,
  parentOptions: Options[],
  screen: ScreenNode,
): Options {
  return mergeOptionLayers(
    BUILT_IN_OPTIONS,
    defaults,
    staticOptions(screen),
    ...parentOptions,
    screen.options,
    screen.overrides,
  );
}

export function optionsInSnapshot(
  snapshot: NavigationSnapshot,
  componentId: ComponentId,
): Options | undefined {
  const place = findScreen(snapshot, componentId);
  return place && resolveScreenOptions(snapshot.defaults, place.parentOptions, place.screen);
}
