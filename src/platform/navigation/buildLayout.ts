import { isTestRun } from '@/platform/buildConfig';
import type { LayerNode, ScreenNode, StackNode, TabsNode } from './layoutTree';
import { getRegistration } from './screenRegistry';
import type { BottomTabsLayout, ComponentLayout, Layout, StackLayout } from './types';

// Each kind of node counts on its own, so screens are Component1, Component2... in the
// order they were created.
const counters = new Map<string, number>();

function newId(prefix: string): string {
  const next = (counters.get(prefix) ?? 0) + 1;
  counters.set(prefix, next);
  return `${prefix}${next}`;
}

export function buildScreen(layout: ComponentLayout): ScreenNode {
  // Read with a guard: a test run need not define the build flag. Tests that open a screen
  // nobody registered see its notice; the warning is for the developer at the app.
  const devBuild = typeof __DEV__ !== 'undefined' && __DEV__;
  if (devBuild && !isTestRun() && !getRegistration(layout.name)) {
    console.error(`Screen "${layout.name}" is not registered`);
  }
  return {
    componentId: newId('Component'),
    name: layout.name,
    passProps: layout.passProps ?? {},
    options: layout.options ?? {},
    overrides: {},
    entering: null,
  };
}

function buildStack(layout: StackLayout): StackNode {
  return {
    kind: 'stack',
    id: newId('Stack'),
    options: layout.options ?? {},
    screens: layout.children.map((child) => buildScreen(child.component)),
    exiting: [],
  };
}

function buildTabs(layout: BottomTabsLayout): TabsNode {
  const tabs = layout.children.map((child) => buildStack(child.stack));
  const wanted = layout.options?.bottomTabs?.currentTabIndex ?? 0;
  return {
    kind: 'tabs',
    id: newId('BottomTabs'),
    options: layout.options ?? {},
    tabs,
    selected: wanted >= 0 && wanted < tabs.length ? wanted : 0,
  };
}

// A bare component is a stack of one, as on the phone.
export function buildLayer(layout: Layout): LayerNode {
  if ('component' in layout) return buildStack({ children: [{ component: layout.component }] });
  if ('stack' in layout) return buildStack(layout.stack);
  return buildTabs(layout.bottomTabs);
}

export function resetLayoutIdsForTests(): void {
  counters.clear();
}
