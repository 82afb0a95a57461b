import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { ASSET_SCANNER_HELPER_TEXT } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { ASSET_SCREENS } from './assetScreenIds';
import { assetScannerActions } from './assetScannerSlice';
import { PROCESS_SCANNED_ASSET } from './assetScannerThunks';
import { SkuScanner } from './SkuScanner';
import { ASSET_FOUND, NEW_ASSET_DETECTED, SKU_SCANNED } from './skuRules';

// Reads a SKU by camera or by hand and moves on: a registered asset to its details, a new SKU
// to the registration steps (straight to the team when a waiting asset gets it).
export const AssetScannerScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const scanner = useSelector((state: RootState) => state.assetScanner);
  const skuAddingProcess = useSelector((state: RootState) => state.assetForm.skuAddingProcess);

  // A lookup left over from an earlier visit must not hold this one up.
  const reset = () => dispatch(assetScannerActions.RESET());

  const processBarCode = (code: string) => {
    dispatch(assetScannerActions.SET_IS_LOADING(true));
    void dispatch(PROCESS_SCANNED_ASSET(code, skuAddingProcess));
  };

  let acceptedMessage = NEW_ASSET_DETECTED;
  if (scanner.assetExist) acceptedMessage = ASSET_FOUND;
  else if (skuAddingProcess) acceptedMessage = SKU_SCANNED;

  const scanFinished = () => {
    if (scanner.assetExist) navigationService.push(componentId, ASSET_SCREENS.overview);
    else if (skuAddingProcess) navigationService.push(componentId, ASSET_SCREENS.team);
    else navigationService.push(componentId, ASSET_SCREENS.location);
    analytics.assetScanSuccessful();
  };

  return (
    <SkuScanner
      componentId={componentId}
      helperText={ASSET_SCANNER_HELPER_TEXT}
      reset={reset}
      onRead={processBarCode}
      accepted={{
        play: scanner.assetExist || scanner.assetIsNew,
        msg: acceptedMessage,
        callBack: scanFinished,
      }}
    />
  );
};

AssetScannerScreen.options = () => ({ statusBar: { style: 'light', visible: false } });
