import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Navigation, NavigationHost } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { AppStore } from '@/shell/state/store';

// For component tests: registers the screens over the store, draws the navigation host and
// makes a stack of `root` alone, as the app would after a push.
export function openBoundScreens(
  store: AppStore,
  screens: readonly (readonly [string, ScreenComponent])[],
  root: string,
): void {
  const StoreProvider = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  screens.forEach(([id, component]) =>
    Navigation.registerComponent(id, () => component, StoreProvider),
  );
  render(<NavigationHost />);
  act(() => {
    void Navigation.setRoot({ root: { stack: { children: [{ component: { name: root } }] } } });
  });
}
