import { act, cleanup } from '@testing-library/react';
import type { ComponentType } from 'react';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { resetAlertsForTests } from '@/platform/alert/alert';
import { Navigation, resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import type { AppStore } from '@/shell/state/store';
import { mountScreensForTests } from '@/shell/testing/mountScreensForTests';

// For component tests: the breakfast screens are pushed with properties, so the stack's one
// screen gets them here as a push would hand them over.
export function openBreakfastScreen(
  store: AppStore,
  screens: Record<string, ComponentType<never>>,
  id: string,
  passProps: Record<string, unknown> = {},
): void {
  mountScreensForTests(store, screens);
  act(() => {
    void Navigation.setRoot({
      root: { stack: { children: [{ component: { name: id, passProps } }] } },
    });
  });
}

export function closeBreakfastScreens(): void {
  cleanup();
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
  resetAlertsForTests();
}
