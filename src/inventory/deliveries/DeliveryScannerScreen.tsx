/*
 * Turns a barcode read into a receive request and plays the outcome before moving on. A read
 * dispatches the request and locks the scanner; the request reports back through pulse counters in
 * the shipment slice; each rise starts an animation, and the animation's callback navigates, warns
 * or resets. The slice is shared with other delivery screens, so it is reset when this screen is
 * shown and when it is unmounted.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { analytics } from '@/core/analytics/analytics';
import { DELIVERY_SCANNER_HELPER_TEXT } from '@/core/messages/messages';
import { navigationService } from '@/core/navigation/navigationService';
import { Navigation } from '@/platform/navigation';
import type { ComponentId, ScreenComponent } from '@/platform/navigation/types';
import type { RootState } from '@/shell/state/rootReducer';
import type { AppDispatch } from '@/shell/state/store';
import { useScreenShown } from '@/tasks/list/screen/useScreenShown';
import { BarcodeScanner } from '@/ui/scanner/BarcodeScanner';
import { DELIVERY_SCREENS } from './deliveryScreenIds';
import { RECEIVE_SCANNED_SHIPMENT } from './receiveShipment';
import { selectCanVerify } from './selectCanVerify';
import { isChosenShipment, shipmentActions } from './shipmentSlice';
import { useRise } from '@/core/state/useRise';

export type DeliveryScannerProps = {
  onManualEntry?: (scannerId: ComponentId) => void;
  showAlreadyReceivedWarning?: () => void;
};

export const RECEIVED_MESSAGE = 'Received!';

// Reads a shipment's tracking barcode and receives the shipment at once; a verifier then
// goes on to its contents.
export const DeliveryScannerScreen: ScreenComponent<DeliveryScannerProps> = ({
  componentId,
  onManualEntry,
  showAlreadyReceivedWarning,
}) => {
  const dispatch = useDispatch<AppDispatch>();
  const slice = useSelector((state: RootState) => state.shipment);
  const canVerify = useSelector(selectCanVerify);
  const [visible, setVisible] = useState(true);
  // The slice's flags are pulses: each rise plays its feedback once, in full.
  const [playReceived, setPlayReceived] = useState(false);
  // Kept apart from the slice's flag, which drops at once; this stays true until the animation
  // calls back.
  const [playNotFound, setPlayNotFound] = useState(false);

  useRise(slice.pulses.scannedItemReceived, () => setPlayReceived(true));
  useRise(slice.pulses.scanningHasError, () => setPlayNotFound(true));

  // `null` does not count as empty: the order status screen stores it to stand for the pending
  // orders.
  const noShipment = slice.shipment !== null && !isChosenShipment(slice.shipment);
  // Three locks: a chosen shipment, a running request, and a read already taken. The last one
  // stays on after the request ends, so the same barcode is not received twice while the feedback
  // plays.
  const allowScan = noShipment && !slice.isReceiving && !slice.isScanned;

  const reset = () => dispatch(shipmentActions.RESET());

  // Returning from the contents screen starts afresh: the reset drops the old shipment and thereby
  // allows scanning again.
  useScreenShown(componentId, () => {
    setVisible(true);
    reset();
  });
  // The listener hears about every screen, hence the id check. While hidden, the component renders
  // null, which unmounts the scanner beneath a pushed screen.
  useEffect(() => {
    const subscription = Navigation.events().registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) setVisible(false);
    });
    return () => subscription.remove();
  }, [componentId]);
  useEffect(() => () => void dispatch(shipmentActions.RESET()), [dispatch]);

  // Marking the read as taken turns `allowScan` off, so further frames with the same code are
  // ignored until a reset.
  const takeRead = (code: string) => {
    void dispatch(RECEIVE_SCANNED_SHIPMENT(code));
    dispatch(shipmentActions.SET_IS_SCANNED(true));
  };

  // Runs when the "Received!" animation ends. Without the permission nothing is pushed or reset,
  // so scanning remains stopped until the screen is shown anew.
  const scanFinished = () => {
    setPlayReceived(false);
    if (canVerify) navigationService.push(componentId, DELIVERY_SCREENS.verifyContents);
    else if (typeof showAlreadyReceivedWarning === 'function') showAlreadyReceivedWarning();
    analytics.deliveryScanSuccessful();
  };

  // The reset also clears the error whose message was being shown, so it has to wait for the end
  // of the animation.
  const afterFailure = () => {
    setPlayNotFound(false);
    reset();
  };

  const manualEntry = () => {
    if (typeof onManualEntry === 'function') onManualEntry(componentId);
    analytics.deliveryScanManualEntry();
  };

  if (!visible) return null;
  return (
    <BarcodeScanner
      componentId={componentId}
      helperText={DELIVERY_SCANNER_HELPER_TEXT}
      allowScan={allowScan}
      loading={slice.isReceiving}
      processBarCode={takeRead}
      onClose={() => navigationService.pop(componentId)}
      onManualEntry={manualEntry}
      scannedAnimation={{ play: playReceived, msg: RECEIVED_MESSAGE, callBack: scanFinished }}
      notFoundAnimation={{
        play: playNotFound,
        msg: slice.error?.errMsg ?? '',
        callBack: afterFailure,
      }}
    />
  );
};

DeliveryScannerScreen.options = () => ({ statusBar: { style: 'light', visible: false } });
