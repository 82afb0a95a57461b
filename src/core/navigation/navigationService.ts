import { hasPermission, type Permissions } from '@/core/permissions/permissions';
import { Navigation } from '@/platform/navigation/Navigation';
import type { ComponentId, Options, StackLayout } from '@/platform/navigation/types';
import { isAndroid } from '@/platform/os';
import { moreScreenModulePermissions } from './moreScreenModulePermissions';
import { tabIcons } from './tabIcons';

// A second push of the same screen inside this window is a double tap and is ignored.
const PUSH_GUARD_MS = 400;

const HIDDEN_TAB_BAR: Options = { bottomTabs: { visible: false, drawBehind: true } };
const VISIBLE_TAB_BAR: Options = { bottomTabs: { visible: true, drawBehind: false } };

type Props = Record<string, unknown>;

export type StackScreen = { screenId: string; passProps?: Props; options?: Options };

// The tab bar's colours, handed in by the app from its palette.
export type TabBarColors = { background: string; selected: string; idle: string };

let lastPushedScreenId: string | null = null;
let tabPermissions: Permissions = {};
const screenIds = new Map<string, ComponentId>();

// A push from a screen that has closed meanwhile (a late callback) has nowhere to go.
function reportLostPush(error: unknown): void {
  if (__DEV__) console.error('navigationService: the screen has closed', error);
}

// Timers are never cancelled: whichever fires first clears the guard, so a push soon after
// an earlier one may pass before its own 400 ms are over.
function clearGuardLater(): void {
  setTimeout(() => {
    lastPushedScreenId = null;
  }, PUSH_GUARD_MS);
}

function afterPop(): void {
  lastPushedScreenId = null;
  clearGuardLater();
}

function tabStack(name: string, text: string, icon: { uri: string }): { stack: StackLayout } {
  return {
    stack: {
      children: [{ component: { name, options: { bottomTab: { text, icon } } } }],
    },
  };
}

function tabStacks(permissions: Permissions): { stack: StackLayout }[] {
  const tabs: { stack: StackLayout }[] = [];
  if (hasPermission(permissions, 'tasks')) {
    tabs.push(tabStack('pvx.Task.Tasks', 'Tasks', tabIcons.tasks));
  }
  if (hasPermission(permissions, 'deliveries')) {
    tabs.push(tabStack('pvx.Delivery.Deliveries', 'Deliveries', tabIcons.deliveries));
  }
  const moreFlags = Object.values(moreScreenModulePermissions);
  if (moreFlags.some((flag) => hasPermission(permissions, flag))) {
    tabs.push(tabStack('pvx.Other.More', 'More', tabIcons.more));
  }
  return tabs;
}

function defaultAnimations(): Options['animations'] {
  const animations: Options['animations'] = { setRoot: { waitForRender: true } };
  if (isAndroid()) {
    animations.push = { content: { translationX: { from: 2000, to: 0, duration: 200 } } };
    animations.pop = { content: { translationX: { from: 0, to: 2000, duration: 200 } } };
  }
  return animations;
}

export const navigationService = {
  startApp(screenId: string): void {
    void Navigation.setRoot({ root: { stack: { children: [{ component: { name: screenId } }] } } });
  },

  startTabApp(permissions: Permissions): void {
    tabPermissions = permissions;
    void Navigation.setRoot({ root: { bottomTabs: { children: tabStacks(permissions) } } });
  },

  setDefaults(tabBarColors: TabBarColors): void {
    Navigation.setDefaultOptions({
      animations: defaultAnimations(),
      topBar: { visible: false, height: 0 },
      statusBar: { style: 'dark', drawBehind: true, backgroundColor: 'transparent' },
      bottomTabs: {
        visible: false,
        drawBehind: true,
        titleDisplayMode: 'alwaysShow',
        backgroundColor: tabBarColors.background,
      },
      bottomTab: {
        selectedIconColor: tabBarColors.selected,
        selectedTextColor: tabBarColors.selected,
        iconColor: tabBarColors.idle,
        textColor: tabBarColors.idle,
      },
      layout: { orientation: ['portrait'] },
    });
  },

  showModal(screenId: string, passProps: Props = {}): void {
    void Navigation.showModal({
      stack: { children: [{ component: { name: screenId, passProps } }] },
    });
  },

  dismissModal(componentId: ComponentId): void {
    void Navigation.dismissModal(componentId);
  },

  dismissAllModals(): void {
    void Navigation.dismissAllModals();
  },

  push(
    componentId: ComponentId,
    screenId: string,
    passProps: Props = {},
    options: Options = {},
  ): void {
    if (screenId === lastPushedScreenId) return;
    Navigation.push(componentId, {
      component: { name: screenId, passProps, options: { ...HIDDEN_TAB_BAR, ...options } },
    }).catch(reportLostPush);
    lastPushedScreenId = screenId;
    clearGuardLater();
  },

  pop(componentId: ComponentId): void {
    void Navigation.pop(componentId);
    afterPop();
  },

  popToRoot(componentId: ComponentId): void {
    void Navigation.popToRoot(componentId);
    afterPop();
  },

  popTo(componentId: ComponentId, options: Options = {}): void {
    void Navigation.popTo(componentId, options);
    afterPop();
  },

  resetApp(componentId: ComponentId, screenId: string, passProps: Props = {}): void {
    navigationService.replaceStack(componentId, [{ screenId, passProps }]);
  },

  // The screens given, the last on top, in place of every screen of the stack of
  // `componentId`; the first keeps the tab bar as a tab's root screen does.
  replaceStack(componentId: ComponentId, screens: readonly StackScreen[]): void {
    const children = screens.map(({ screenId, passProps = {}, options = {} }, index) => ({
      component: {
        name: screenId,
        passProps,
        options: index === 0 ? options : { ...HIDDEN_TAB_BAR, ...options },
      },
    }));
    Navigation.setStackRoot(componentId, children).catch(reportLostPush);
    afterPop();
  },

  // Counts every set flag, not only those that make tabs: with exactly one the user has a
  // single tab and the bar is useless.
  withBottomTabsOptions(): Options {
    const setFlags = Object.values(tabPermissions).filter(Boolean).length;
    return setFlags === 1 ? HIDDEN_TAB_BAR : VISIBLE_TAB_BAR;
  },

  setScreenId(key: string, componentId: ComponentId): void {
    screenIds.set(key, componentId);
  },

  getScreenId(key: string): ComponentId | undefined {
    return screenIds.get(key);
  },
};

export function resetNavigationServiceForTests(): void {
  lastPushedScreenId = null;
  tabPermissions = {};
  screenIds.clear();
}
