/*
 * Checks which of three ends openWarehouseScanner reaches for a platform and a camera permission:
 * the scanner is pushed, the settings dialog appears, or nothing happens. setCameraPermission
 * takes the answer to the check and, as its second argument, the answer to a later request. The
 * navigation push is replaced by a spy, so no screen has to be registered.
 */
import { Platform } from 'react-native';
import { navigationService } from '@/core/navigation/navigationService';
import { currentAlert, resetAlertsForTests } from '@/platform/alert/alert';
import { RESULTS, setCameraPermission, type PermissionResult } from '@/platform/permissions';
import { openWarehouseScanner } from './openWarehouseScanner';

const IRON = { mal_item_id: 803, mal_item_name: 'iron' };
/**
 * Read before a test overrides the platform, so that afterEach can put it back.
 */
const realOS = Platform.OS;

const onPlatform = (os: string): void => {
  // The property stays configurable and writable, so it can be defined again for the next case and
  // for the restore.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
};

let push: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  push = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  setCameraPermission(null);
  resetAlertsForTests();
  onPlatform(realOS);
  vi.restoreAllMocks();
});

const expectScannerOpened = (): void => {
  expect(push).toHaveBeenCalledExactlyOnceWith('shipping', 'pvx.Warehouse.AssetScanner', {
    malItemId: 803,
    malItemName: 'iron',
  });
  // A scanner that opened together with a dialog would be wrong too, so both helpers check the two
  // outcomes.
  expect(currentAlert()).toBeUndefined();
};

const expectSettingsDialog = (): void => {
  expect(push).not.toHaveBeenCalled();
  expect(currentAlert()).toMatchObject({
    title: 'Cannot use camera',
    message:
      'Please enable the "Camera" permission from settings in order to be able to use camera in the app',
  });
  expect(currentAlert()?.buttons.map((button) => button.text)).toEqual(['Open Settings', 'OK']);
};

it('opens the scanner with the item when the camera is granted', async () => {
  setCameraPermission(RESULTS.GRANTED);
  await openWarehouseScanner('shipping', IRON);
  expectScannerOpened();
});

it('on Android a denied camera is asked for, and a yes opens the scanner', async () => {
  onPlatform('android');
  setCameraPermission(RESULTS.DENIED, RESULTS.GRANTED);
  await openWarehouseScanner('shipping', IRON);
  expectScannerOpened();
});

it('on Android a no to the request opens nothing and shows no dialog', async () => {
  onPlatform('android');
  setCameraPermission(RESULTS.DENIED, RESULTS.BLOCKED);
  await openWarehouseScanner('shipping', IRON);
  expect(push).not.toHaveBeenCalled();
  expect(currentAlert()).toBeUndefined();
});

// These states must lead to the settings without a request. The prepared answer to a request is
// GRANTED, so code that asked anyway would push the scanner and fail the test: ios with DENIED has
// to stop at mayAskAgain, and android with BLOCKED does not match DENIED at all.
it.each<[string, PermissionResult]>([
  ['web', RESULTS.DENIED],
  ['ios', RESULTS.DENIED],
  ['android', RESULTS.BLOCKED],
  ['android', RESULTS.UNAVAILABLE],
  ['web', RESULTS.LIMITED],
])('on %s the answer %s sends the user to the settings', async (os, state) => {
  onPlatform(os);
  setCameraPermission(state, RESULTS.GRANTED);
  await openWarehouseScanner('shipping', IRON);
  expectSettingsDialog();
});
