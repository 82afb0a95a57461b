import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import {
  Navigation,
  NavigationHost,
  resetNavigationAndRegistrationsForTests,
} from '@/platform/navigation';
import { getNavigationSnapshot } from '@/platform/navigation/navigationStore';
import { currentStack } from '@/platform/navigation/layoutTree';
import type { ScreenProps } from '@/platform/navigation/types';
import { screens } from '@/shell/registry/screens';
import { createAppStore, type AppStore } from '@/shell/state/store';

// The project screens as the app registers them, over the given store, beneath a plain
// first screen of the stack; the Tasks screen is a stand-in that names its tab.

export const BASE_SCREEN = 'test.ProjectsBase';

// The app's store over the real back office and a fresh local database, and no screens or
// registrations left over from the test before.
export function setUpProjectScreens() {
  const store = createAppStore();
  const bed = setUpOfflineTestBed(store);
  afterEach(() => {
    resetNavigationAndRegistrationsForTests();
    resetNavigationServiceForTests();
  });
  return { store, bed };
}

function Base({ componentId }: ScreenProps) {
  return <Text>{`base ${componentId}`}</Text>;
}

function TasksStandIn({ tabIndex }: ScreenProps<{ tabIndex?: number }>) {
  return <Text>{`tasks on tab ${String(tabIndex)}`}</Text>;
}

export async function openProjectScreen(
  store: AppStore,
  name: string,
  passProps: Record<string, unknown> = {},
): Promise<string> {
  const StoreProvider = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  Navigation.registerComponent(BASE_SCREEN, () => Base);
  Navigation.registerComponent('pvx.Task.Tasks', () => TasksStandIn);
  for (const entry of screens) {
    if (!entry.id.startsWith('pvx.Project.') || !('load' in entry)) continue;
    const component = await entry.load();
    Navigation.registerComponent(entry.id, () => component, StoreProvider);
  }
  render(<NavigationHost />);
  await act(() =>
    Navigation.setRoot({ root: { stack: { children: [{ component: { name: BASE_SCREEN } }] } } }),
  );
  return act(() => Navigation.push('Component1', { component: { name, passProps } }));
}

// The names of the root stack's screens, lowest first.
export function stackNames(): string[] {
  const { root } = getNavigationSnapshot();
  const stack = root ? currentStack(root) : undefined;
  return stack?.screens.map((screen) => screen.name) ?? [];
}

export function topScreen() {
  const { root } = getNavigationSnapshot();
  const stack = root ? currentStack(root) : undefined;
  return stack?.screens.at(-1);
}
