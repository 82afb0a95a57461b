import { Platform } from 'react-native';
import { navigationService } from '@/core/navigation/navigationService';
import {
  NO_CAMERA_PERMISSION_DIALOG_MESSAGE,
  NO_CAMERA_PERMISSION_DIALOG_TITLE,
} from '@/core/messages/messages';
import { PERMISSION_TYPES } from '@/core/permissions/devicePermissions';
import { showAppSettingsDialog } from '@/core/utils/appSettings';
import type { ComponentId } from '@/platform/navigation/types';
import { permissions, RESULTS } from '@/platform/permissions';
import { WAREHOUSE_SCREENS } from './warehouseScreenIds';

export type WarehouseScannerItem = { mal_item_id: number; mal_item_name: string };

// Only Android may ask again after a refusal; elsewhere (iOS, the browser) `denied` is final
// and the user is sent to the settings.
const mayAskAgain = (): boolean => Platform.OS === 'android';

// The platform's answer is read directly: the shared permission states fold `denied` into
// "not asked yet", which would hide the refusal on the other platforms.
export async function openWarehouseScanner(
  componentId: ComponentId,
  item: WarehouseScannerItem,
): Promise<void> {
  const open = (): void =>
    navigationService.push(componentId, WAREHOUSE_SCREENS.assetScanner, {
      malItemId: item.mal_item_id,
      malItemName: item.mal_item_name,
    });
  const state = await permissions.check(PERMISSION_TYPES.CAMERA);
  if (state === RESULTS.GRANTED) {
    open();
    return;
  }
  if (state === RESULTS.DENIED && mayAskAgain()) {
    const answer = await permissions.request(PERMISSION_TYPES.CAMERA);
    if (answer === RESULTS.GRANTED) open();
    return;
  }
  showAppSettingsDialog(NO_CAMERA_PERMISSION_DIALOG_TITLE, NO_CAMERA_PERMISSION_DIALOG_MESSAGE);
}
