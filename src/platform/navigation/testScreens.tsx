import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Navigation } from './Navigation';
import type { ScreenComponent, ScreenProps } from './types';

// Screens for the framework's own tests. Each counts its mounts and its unmount clean-ups
// so tests can tell a kept instance from a new one.

export const mounts: Record<string, number> = {};
export const unmounts: Record<string, number> = {};

const ThemeContext = createContext('no provider');

function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value="from provider">{children}</ThemeContext.Provider>;
}

function useCountedMount(componentId: string): void {
  useEffect(() => {
    mounts[componentId] = (mounts[componentId] ?? 0) + 1;
    return () => {
      unmounts[componentId] = (unmounts[componentId] ?? 0) + 1;
    };
  }, [componentId]);
}

function Plain({ componentId, title }: ScreenProps<{ title?: string }>) {
  useCountedMount(componentId);
  const theme = useContext(ThemeContext);
  return (
    <View>
      <Text>{`${title ?? 'plain'} ${componentId}`}</Text>
      <Text>{`theme: ${theme}`}</Text>
    </View>
  );
}

// Pushed screens hide the tab bar, as the app's pushed screens do.
const Detail: ScreenComponent<{ title?: string; tint?: string }> = (props) => <Plain {...props} />;
Detail.options = (props) => ({
  bottomTabs: { visible: false },
  statusBar: { style: 'light', backgroundColor: props.tint ?? 'static' },
});

export const TEST_SCREENS = {
  plain: 'test.Plain',
  bound: 'test.Bound',
  detail: 'test.Detail',
  tabA: 'test.TabA',
  tabB: 'test.TabB',
  tabC: 'test.TabC',
} as const;

export function registerTestScreens(): void {
  if (Navigation.isRegistered(TEST_SCREENS.plain)) return;
  Navigation.registerComponent(TEST_SCREENS.plain, () => Plain);
  Navigation.registerComponent(TEST_SCREENS.bound, () => Plain, ThemeProvider);
  Navigation.registerComponent(TEST_SCREENS.detail, () => Detail);
  Navigation.registerComponent(TEST_SCREENS.tabA, () => Plain);
  Navigation.registerComponent(TEST_SCREENS.tabB, () => Plain);
  Navigation.registerComponent(TEST_SCREENS.tabC, () => Plain);
}

export function forgetMounts(): void {
  for (const counts of [mounts, unmounts]) {
    Object.keys(counts).forEach((key) => delete counts[key]);
  }
}

function isDisplayed(element: Element): boolean {
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

function isInFront(element: Element): boolean {
  return isDisplayed(element) && element.closest('[aria-hidden="true"]') === null;
}

function screenElements(): Element[] {
  return [...document.querySelectorAll('[id^="Component"]')];
}

// Component ids of the screens that are drawn, in document order (lowest first).
export function displayedScreenIds(): string[] {
  return screenElements()
    .filter(isDisplayed)
    .map((element) => element.id);
}

// The one screen the user can read and touch.
export function frontScreenIds(): string[] {
  return screenElements()
    .filter(isInFront)
    .map((element) => element.id);
}
