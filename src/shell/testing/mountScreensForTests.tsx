import { render } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { resetAlertsForTests } from '@/platform/alert/alert';
import {
  Navigation,
  NavigationHost,
  resetNavigationAndRegistrationsForTests,
} from '@/platform/navigation';
import type { AppStore } from '@/shell/state/store';

// For component tests of screens: registers `bound` screens over the store and `plain` ones
// without it, and draws the stand-in screen framework, ready for a root or a modal.
export function mountScreensForTests(
  store: AppStore,
  bound: Record<string, ComponentType<never>>,
  plain: Record<string, ComponentType<never>> = {},
): void {
  const StoreProvider = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  for (const [id, screen] of Object.entries(bound)) {
    Navigation.registerComponent(id, () => screen as ComponentType, StoreProvider);
  }
  for (const [id, screen] of Object.entries(plain)) {
    Navigation.registerComponent(id, () => screen as ComponentType);
  }
  render(<NavigationHost />);
}

// Every screen, modal and alert gone, for the next test.
export function unmountScreensForTests(): void {
  resetAlertsForTests();
  resetNavigationAndRegistrationsForTests();
  resetNavigationServiceForTests();
}
