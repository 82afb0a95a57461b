/*
 * Scans a lock's QR label and fills the serial number and MAC address of the add-lock form from
 * it. A read goes through parseLockLabel, and its result is kept as scan state that both blocks
 * further reads and picks the animation to play. The animation's callback then decides what
 * follows: on to the location step, or back to reading. Manual entry leaves for the serial number
 * screen instead.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { LOCK_SCANNER_HELPER_TEXT } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import { Navigation } from '@/platform/navigation';
import type { ScreenComponent } from '@/platform/navigation/types';
import type { AppDispatch } from '@/shell/state/store';
import { useScreenShown } from '@/tasks/list/screen/useScreenShown';
import { BarcodeScanner } from '@/ui/scanner/BarcodeScanner';
import { colors } from '@/ui/palette/colors';
import { addLockFormActions as F } from './addLockFormSlice';
import { LOCK_SCREENS } from './lockScreenIds';
import { parseLockLabel } from './parseLockLabel';

export const LOCK_DETECTED = 'Lock Detected';
export const NOT_A_LOCK = 'Please scan a lock';

/**
 * A non-null code means that a read is being dealt with. At most one of the two flags is up, so
 * the two animations do not play together.
 */
type ScanState = { code: string | null; lockDetected: boolean; validationFailed: boolean };
const FRESH: ScanState = { code: null, lockDetected: false, validationFailed: false };

// Reads a lock's QR label into the form. One read is judged at a time: a label that is not a
// lock's is shown and reading resumes; a lock's leads on to its location.
export const LockScannerScreen: ScreenComponent = ({ componentId }) => {
  const dispatch = useDispatch<AppDispatch>();
  const [visible, setVisible] = useState(true);
  const [scan, setScan] = useState<ScanState>(FRESH);

  useScreenShown(componentId, () => setVisible(true));
  // The camera is released while another screen is on top, and a return starts afresh.
  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidDisappearListener((event) => {
      // The listener hears of other components' disappearances too, so those are passed over.
      if (event.componentId !== componentId) return;
      setVisible(false);
      // After a detected lock the code is still set; without this a return to the scanner would
      // find allowScan false and read nothing.
      setScan(FRESH);
    });
    return () => subscription.remove();
  }, [componentId]);

  const processBarCode = (code: string) => {
    const label = parseLockLabel(code);
    if (!label) {
      setScan({ code, lockDetected: false, validationFailed: true });
      return;
    }
    // The form is filled at once, while the move to the next screen waits for the end of the
    // animation, so the location step opens with both values already stored.
    setScan({ code, lockDetected: true, validationFailed: false });
    dispatch(F.SET_SERIAL_NUMBER(label.serialNumber));
    dispatch(F.SET_MAC_ADDRESS(label.macAddress));
  };

  const detected = () => {
    analytics.lockScanSuccessful();
    navigationService.push(componentId, LOCK_SCREENS.location);
  };

  const manualEntry = () => {
    analytics.lockScanManualEntry();
    navigationService.push(componentId, LOCK_SCREENS.serialNumber);
  };

  if (!visible) return <View testID="lockScannerOff" style={styles.off} />;
  return (
    <BarcodeScanner
      componentId={componentId}
      barCodeType="qr"
      squareBoundaries
      helperText={LOCK_SCANNER_HELPER_TEXT}
      allowScan={scan.code === null}
      processBarCode={processBarCode}
      onClose={() => navigationService.pop(componentId)}
      onManualEntry={manualEntry}
      scannedAnimation={{ play: scan.lockDetected, msg: LOCK_DETECTED, callBack: detected }}
      notFoundAnimation={{
        play: scan.validationFailed,
        msg: NOT_A_LOCK,
        // Clearing the code is what lets reading resume after a label that was refused.
        callBack: () => setScan(FRESH),
      }}
    />
  );
};

LockScannerScreen.options = () => ({ statusBar: { style: 'light', visible: false } });

const styles = StyleSheet.create({ off: { flex: 1, backgroundColor: colors.black } });
