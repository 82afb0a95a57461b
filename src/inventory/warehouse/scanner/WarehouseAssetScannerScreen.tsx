import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { ASSET_SCANNER_HELPER_TEXT } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import { assetFormActions } from '@/inventory/assets/assetFormSlice';
import { assetScannerActions } from '@/inventory/assets/assetScannerSlice';
import { PROCESS_SCANNED_WAREHOUSE_ASSET } from '@/inventory/assets/assetScannerThunks';
import { SkuScanner } from '@/inventory/assets/SkuScanner';
import { poolOf } from '@/inventory/warehouse/splitPool';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { ADD_SCANNED_SKU } from './addScannedSku';

export type WarehouseAssetScannerProps = { malItemId: number; malItemName: string };

export const ASSET_ADDED = 'Asset Added';

const helperTextFor = (malItemName: string): string =>
  ASSET_SCANNER_HELPER_TEXT.replace('Ondrel', malItemName);

// Adds one SKU to an order item of unique assets and closes; the user opens it again for the
// next one. The lookup state and the asset form are cleared whenever a visit starts or ends,
// so the asset registry never sees a warehouse scan and a late answer lands nowhere.
export const WarehouseAssetScannerScreen: ScreenComponent<WarehouseAssetScannerProps> = ({
  componentId,
  malItemId,
  malItemName,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const assetExist = useSelector((state: RootState) => state.assetScanner.assetExist);
  const acceptedSku = useSelector((state: RootState) => state.assetForm.sku);
  const order = useSelector((state: RootState) => state.warehouse.selectedOrder);

  const reset = () => {
    dispatch(assetScannerActions.RESET());
    dispatch(assetFormActions.RESET());
  };

  // Two order items of one catalogue item share their SKUs, so a SKU already given to
  // either of them counts as added.
  const processBarCode = (code: string) => {
    const added = order ? poolOf(order, malItemId) : [];
    const skus = added.filter((entry): entry is string => entry !== null);
    void dispatch(PROCESS_SCANNED_WAREHOUSE_ASSET(code, malItemId, malItemName, skus));
  };

  const scanFinished = () => {
    // The run may end after its visit did; only this visit's accepted SKU is taken.
    if (!assetExist || !acceptedSku) return;
    void dispatch(ADD_SCANNED_SKU(malItemId, acceptedSku));
    navigationService.pop(componentId);
    analytics.assetScanSuccessful();
  };

  return (
    <SkuScanner
      componentId={componentId}
      helperText={helperTextFor(malItemName)}
      reset={reset}
      onRead={processBarCode}
      accepted={{ play: assetExist, msg: ASSET_ADDED, callBack: scanFinished }}
    />
  );
};

WarehouseAssetScannerScreen.options = () => ({ statusBar: { style: 'light', visible: false } });
