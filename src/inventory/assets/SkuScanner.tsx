/*
 * Shows a QR camera with an optional bar for typing the SKU, and passes codes from both to the
 * same callback. The caller judges a code, and the verdict comes back through the assetScanner
 * slice, not as a return value. While the slice is busy or the bar is open, the camera takes no
 * read. After a rejection has been shown, reset clears the outcome and scanning can go on.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { navigationService } from '@/core/navigation/navigationService';
import type { ComponentId } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import { KeyboardAvoidingContainer } from '@/ui/chrome/KeyboardAvoidingContainer';
import { MentionInputBar } from '@/ui/mentions/MentionInputBar';
import { BarcodeScanner, type ScannerFeedback } from '@/ui/scanner/BarcodeScanner';
import { scannerIsBusy } from './assetScannerSlice';
import { MANUAL_SKU_MAX_LENGTH, MANUAL_SKU_MIN_LENGTH, SKU_PREFIX } from './skuRules';
import { useScannerVisit } from './useScannerVisit';

export const MANUAL_SKU_PLACEHOLDER = 'Enter sku number';

type SkuScannerProps = {
  componentId: ComponentId;
  helperText: string;
  // Clears the lookup's outcome: at each start and end of a visit and after a rejection.
  reset: () => void;
  /**
   * Gets the code whether it was scanned or typed, so the caller cannot tell the two apart.
   */
  onRead: (sku: string) => void;
  /**
   * The feedback for an accepted read comes whole from the caller, since what follows acceptance
   * differs between the scanners.
   */
  accepted: Required<ScannerFeedback>;
};

// The camera and the typed SKU of both asset scanners, over the slice that judges reads. The
// camera runs only while the screen is in front, and takes no read while one is judged or
// its outcome is shown.
export function SkuScanner({ componentId, helperText, reset, onRead, accepted }: SkuScannerProps) {
  const scanner = useSelector((state: RootState) => state.assetScanner);
  const [manually, setManually] = useState(false);
  // Unlike manually, this stays true after the bar is closed, so the trouble dialog remains off
  // for as long as this component is mounted.
  const [manualOpened, setManualOpened] = useState(false);
  const visible = useScannerVisit(componentId, reset);

  // Closes the typing bar first. From then on only the slice's state holds the camera back, and
  // after a rejected code the camera can read again without a cancel.
  const read = (code: string) => {
    setManually(false);
    onRead(code);
  };

  const openManualEntry = () => {
    setManually(true);
    setManualOpened(true);
    analytics.assetScanManualEntry();
  };

  // Returning null unmounts the camera when the screen is not in front. The check has to stay
  // below the hooks, which must run in the same order on each render.
  if (!visible) return null;
  return (
    <KeyboardAvoidingContainer style={styles.fill}>
      <BarcodeScanner
        componentId={componentId}
        barCodeType="qr"
        squareBoundaries
        helperText={helperText}
        allowScan={!scannerIsBusy(scanner) && !manually}
        loading={scanner.isLoading}
        processBarCode={read}
        onClose={() => navigationService.pop(componentId)}
        onManualEntry={openManualEntry}
        notShowTroubleDialog={manualOpened}
        animationIssue
        scannedAnimation={accepted}
        notFoundAnimation={{
          play: scanner.scanningHasError,
          msg: scanner.error?.errMsg ?? '',
          callBack: reset,
        }}
      />
      {manually && (
        <MentionInputBar
          overlay
          autoFocus
          placeholder={MANUAL_SKU_PLACEHOLDER}
          keyboardType="numeric"
          prefix={SKU_PREFIX}
          maxLength={MANUAL_SKU_MAX_LENGTH}
          minLength={MANUAL_SKU_MIN_LENGTH}
          isLoading={scanner.isLoading}
          onCancel={() => setManually(false)}
          onSubmit={read}
        />
      )}
    </KeyboardAvoidingContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
