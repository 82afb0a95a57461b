import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { ASSET_SCANNER_HELPER_TEXT } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import { assetFormActions } from '@/inventory/assets/assetFormSlice';
import { assetScannerActions, scannerIsBusy } from '@/inventory/assets/assetScannerSlice';
import { PROCESS_SCANNED_WAREHOUSE_ASSET } from '@/inventory/assets/assetScannerThunks';
import { ManualSkuEntry } from '@/inventory/assets/ManualSkuEntry';
import { useScannerVisit } from '@/inventory/assets/useScannerVisit';
import { poolOf } from '@/inventory/warehouse/splitPool';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { KeyboardAvoidingContainer } from '@/ui/chrome/KeyboardAvoidingContainer';
import { BarcodeScanner } from '@/ui/scanner/BarcodeScanner';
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
  const scanner = useSelector((state: RootState) => state.assetScanner);
  const acceptedSku = useSelector((state: RootState) => state.assetForm.sku);
  const order = useSelector((state: RootState) => state.warehouse.selectedOrder);
  const [manually, setManually] = useState(false);
  const [manualOpened, setManualOpened] = useState(false);

  const reset = () => {
    dispatch(assetScannerActions.RESET());
    dispatch(assetFormActions.RESET());
  };
  const visible = useScannerVisit(componentId, reset);

  // Two order items of one catalogue item share their SKUs, so a SKU already given to
  // either of them counts as added.
  const processBarCode = (code: string) => {
    setManually(false);
    const added = order ? poolOf(order, malItemId) : [];
    const skus = added.filter((entry): entry is string => entry !== null);
    void dispatch(PROCESS_SCANNED_WAREHOUSE_ASSET(code, malItemId, malItemName, skus));
  };

  const scanFinished = () => {
    // The run may end after its visit did; only this visit's accepted SKU is taken.
    if (!scanner.assetExist || !acceptedSku) return;
    void dispatch(ADD_SCANNED_SKU(malItemId, acceptedSku));
    navigationService.pop(componentId);
    analytics.assetScanSuccessful();
  };

  const openManualEntry = () => {
    setManually(true);
    setManualOpened(true);
    analytics.assetScanManualEntry();
  };

  if (!visible) return null;
  return (
    <KeyboardAvoidingContainer style={styles.fill}>
      <BarcodeScanner
        componentId={componentId}
        barCodeType="qr"
        squareBoundaries
        helperText={helperTextFor(malItemName)}
        allowScan={!scannerIsBusy(scanner) && !manually}
        loading={scanner.isLoading}
        processBarCode={processBarCode}
        onClose={() => navigationService.pop(componentId)}
        onManualEntry={openManualEntry}
        notShowTroubleDialog={manualOpened}
        animationIssue
        scannedAnimation={{ play: scanner.assetExist, msg: ASSET_ADDED, callBack: scanFinished }}
        notFoundAnimation={{
          play: scanner.scanningHasError,
          msg: scanner.error?.errMsg ?? '',
          callBack: reset,
        }}
      />
      {manually && (
        <ManualSkuEntry
          isLoading={scanner.isLoading}
          onCancel={() => setManually(false)}
          onSubmit={processBarCode}
        />
      )}
    </KeyboardAvoidingContainer>
  );
};

WarehouseAssetScannerScreen.options = () => ({ statusBar: { style: 'light', visible: false } });

const styles = StyleSheet.create({ fill: { flex: 1 } });
