import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/core/state/store';
import { Navigation } from '@/platform/navigation';
import { screens, type ScreenEntry } from './screens';

function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

export function registerScreens(entries: readonly ScreenEntry[] = screens): void {
  for (const { id, component, bound } of entries) {
    Navigation.registerComponent(id, () => component, bound ? StoreProvider : undefined);
  }
}
