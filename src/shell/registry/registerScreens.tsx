import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/shell/state/store';
import { lazyScreen, Navigation } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import { screens, type ScreenEntry } from './screens';

function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

const componentOf = (entry: ScreenEntry): ScreenComponent =>
  'component' in entry ? entry.component : lazyScreen(entry.load, entry.options);

export function registerScreens(entries: readonly ScreenEntry[] = screens): void {
  for (const entry of entries) {
    const component = componentOf(entry);
    Navigation.registerComponent(
      entry.id,
      () => component,
      entry.bound ? StoreProvider : undefined,
    );
  }
}
