import { act, cleanup } from '@testing-library/react';
import { resetNavigationServiceForTests } from '@/core/navigation/navigationService';
import { setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { warehouseSetters } from '@/inventory/warehouse/warehouseSlice';
import { resetAlertsForTests } from '@/platform/alert/alert';
import { resetNavigationAndRegistrationsForTests } from '@/platform/navigation';
import { setCameraPermission } from '@/platform/permissions';
import { resetToastsForTests } from '@/platform/toast/toast';
import { createAppStore } from '@/shell/state/store';

// The warehouse screens' tests: the app's store over the real back office, an empty warehouse
// slice before each test, and the navigation, alerts, toasts and camera reset after it.
export function setUpWarehouseScreenBed() {
  const store = createAppStore();
  const bed = setUpOfflineTestBed(store);
  beforeEach(() => {
    store.dispatch(warehouseSetters.RESET());
  });
  afterEach(() => {
    // Unmounted inside act(), so that the lists' pending layout work ends with the test.
    act(() => cleanup());
    resetNavigationAndRegistrationsForTests();
    resetNavigationServiceForTests();
    resetAlertsForTests();
    resetToastsForTests();
    setCameraPermission(null);
  });
  return { store, backoffice: bed.backoffice };
}
