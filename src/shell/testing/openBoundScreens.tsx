import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Navigation } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { AppStore } from '@/shell/state/store';
import { mountScreensForTests } from './mountScreensForTests';

// For component tests: registers the screens over the store, draws the navigation host and
// makes a stack of `root` alone, as the app would after a push.
export function openBoundScreens(
  store: AppStore,
  screens: readonly (readonly [string, ScreenComponent])[],
  root: string,
): void {
  mountScreensForTests(store, Object.fromEntries(screens) as Record<string, ComponentType<never>>);
  act(() => {
    void Navigation.setRoot({ root: { stack: { children: [{ component: { name: root } }] } } });
  });
}
