import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { openScreen } from '@/inventory/deliveries/deliveryTestSupport';
import { WAREHOUSE_SCREENS } from '@/inventory/warehouse/warehouseScreenIds';
import { Navigation } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { AppStore } from '@/shell/state/store';

// Pushes a warehouse screen over an empty root that holds the orders screen's place, so the
// screen can close itself as it does in the app.
export async function pushWarehouseScreen<Props extends object>(
  store: AppStore,
  id: string,
  Screen: ScreenComponent<Props>,
  passProps: Record<string, unknown>,
): Promise<void> {
  openScreen(store, WAREHOUSE_SCREENS.orders, () => null);
  const StoreProvider = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  Navigation.registerComponent(id, () => Screen as ScreenComponent, StoreProvider);
  await act(() => Navigation.push('Component1', { component: { name: id, passProps } }));
}
