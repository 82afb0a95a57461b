import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { ASSET_SCANNER_HELPER_TEXT } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { KeyboardAvoidingContainer } from '@/ui/chrome/KeyboardAvoidingContainer';
import { BarcodeScanner } from '@/ui/scanner/BarcodeScanner';
import { ASSET_SCREENS } from './assetScreenIds';
import { assetScannerActions, scannerIsBusy } from './assetScannerSlice';
import { PROCESS_SCANNED_ASSET } from './assetScannerThunks';
import { ManualSkuEntry } from './ManualSkuEntry';
import { useScannerVisit } from './useScannerVisit';
import { ASSET_FOUND, NEW_ASSET_DETECTED, SKU_SCANNED } from './skuRules';

// Reads a SKU by camera or by hand and moves on: a registered asset to its details, a new SKU
// to the registration steps (straight to the team when a waiting asset gets it).
export const AssetScannerScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const scanner = useSelector((state: RootState) => state.assetScanner);
  const skuAddingProcess = useSelector((state: RootState) => state.assetForm.skuAddingProcess);
  const [manually, setManually] = useState(false);
  const [manualOpened, setManualOpened] = useState(false);

  const reset = () => dispatch(assetScannerActions.RESET());
  // A lookup left over from an earlier visit must not hold this one up.
  const visible = useScannerVisit(componentId, reset);

  const processBarCode = (code: string) => {
    setManually(false);
    dispatch(assetScannerActions.SET_IS_LOADING(true));
    void dispatch(PROCESS_SCANNED_ASSET(code, skuAddingProcess));
  };

  const accepted = scanner.assetExist || scanner.assetIsNew;
  let acceptedMessage = NEW_ASSET_DETECTED;
  if (scanner.assetExist) acceptedMessage = ASSET_FOUND;
  else if (skuAddingProcess) acceptedMessage = SKU_SCANNED;

  const scanFinished = () => {
    if (scanner.assetExist) navigationService.push(componentId, ASSET_SCREENS.overview);
    else if (skuAddingProcess) navigationService.push(componentId, ASSET_SCREENS.team);
    else navigationService.push(componentId, ASSET_SCREENS.location);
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
        helperText={ASSET_SCANNER_HELPER_TEXT}
        allowScan={!scannerIsBusy(scanner) && !manually}
        loading={scanner.isLoading}
        processBarCode={processBarCode}
        onClose={() => navigationService.pop(componentId)}
        onManualEntry={openManualEntry}
        notShowTroubleDialog={manualOpened}
        animationIssue
        scannedAnimation={{ play: accepted, msg: acceptedMessage, callBack: scanFinished }}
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

AssetScannerScreen.options = () => ({ statusBar: { style: 'light', visible: false } });

const styles = StyleSheet.create({ fill: { flex: 1 } });
