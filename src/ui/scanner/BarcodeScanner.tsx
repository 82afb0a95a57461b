/*
 * Shows the camera behind a darkened overlay with a clear scan area, and passes accepted barcode
 * reads to the owner. A read goes from the camera to `onRead`, which checks that scanning is on,
 * that the code is not empty and, where a position is known, that it lies in the area; then it
 * beeps, remembers the code for the hint and calls `processBarCode`. The owner answers through
 * props: `allowScan` pauses reading, and the two feedback records play an animation with a
 * message. One timer per mount offers a help dialog, and reads are ignored while that dialog is
 * open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { analytics } from '@/core/analytics/analytics';
import type { ErrorInfo } from '@/core/errors/ErrorInfo';
import {
  SCANNING_TROUBLE_DIALOG_TEXT,
  SCANNING_TROUBLE_DIALOG_TITLE,
} from '@/core/messages/messages';
import { CameraPreview, type BarcodeRead } from '@/platform/camera';
import type { ComponentId } from '@/platform/navigation';
import { playSound } from '@/platform/sound';
import { AnimationPlayer } from '@/ui/animation/AnimationPlayer';
import { Toolbar } from '@/ui/chrome/Toolbar';
import { ErrorAlert } from '@/ui/feedback/ErrorAlert';
import { OverlayMessage } from '@/ui/overlay/OverlayMessage';
import { colors } from '@/ui/palette/colors';
import { Typography } from '@/ui/typography/Typography';
import { CameraToolButton } from './CameraToolButton';
import { ScanAreaCorner } from './ScanAreaCorner';
import { SCANNER_ANIMATIONS } from './scannerAnimations';
import { isInsideScanArea, scanGeometry, type ScanGeometry } from './scanGeometry';

/**
 * One outcome to show. `play` starts both the animation and the message, and `callBack` is handed
 * to the animation player; an empty record shows nothing.
 */
export type ScannerFeedback = { play?: boolean; msg?: string; callBack?: () => void };

export type BarcodeScannerProps = {
  allowScan: boolean;
  processBarCode: (code: string) => void;
  onManualEntry: () => void;
  onClose?: () => void;
  componentId?: ComponentId;
  /**
   * Limits the camera to one type; left empty, the camera gets an empty list of types.
   */
  barCodeType?: string;
  helperText?: string;
  /**
   * Draws a spinner over the scan area but does not stop reads; the owner has to turn `allowScan`
   * off for that.
   */
  loading?: boolean;
  /**
   * Used on the first render only, when the geometry is computed; a later change does not resize
   * the area.
   */
  squareBoundaries?: boolean;
  notShowTroubleDialog?: boolean;
  animationIssue?: boolean;
  scannedAnimation?: ScannerFeedback;
  notFoundAnimation?: ScannerFeedback;
};

/**
 * Counted from the mount. Reads do not restart it, so the dialog can also appear after successful
 * scans.
 */
export const TROUBLE_DIALOG_DELAY_MS = 60000;
/**
 * Given to both the not-found message and its animation, so that they run for the same time.
 */
const NOT_FOUND_DURATION_MS = 2000;
const BEEP = 'beep_sound.wav';

// Read once, when the code loads: the app runs in portrait only.
const WINDOW = Dimensions.get('window');

type ReadWithBounds = BarcodeRead & { bounds?: { origin?: { x: number; y: number } } };

// Where the phone says the code lies: iOS gives its top-left corner, Android nothing.
function getScanPosition(read: ReadWithBounds): { x: number; y: number } | undefined {
  // Undefined makes `onRead` skip the area check, so outside iOS a code counts wherever the camera
  // sees it.
  return Platform.OS === 'ios' ? read.bounds?.origin : undefined;
}

/**
 * One shared function, so the players get the same callback reference on each render when the
 * owner gives none.
 */
const none = () => {};

// The one camera screen body: it hands each read that counts to its owner, who decides what
// the code means and shows the outcome through the two feedback records.
function BarcodeScannerComponent({
  allowScan,
  processBarCode,
  onManualEntry,
  onClose,
  componentId = '',
  barCodeType = '',
  helperText = '',
  loading = false,
  squareBoundaries = false,
  notShowTroubleDialog = false,
  animationIssue = false,
  scannedAnimation = {},
  notFoundAnimation = {},
}: BarcodeScannerProps) {
  const [flash, setFlash] = useState(false);
  const [troubleError, setTroubleError] = useState<ErrorInfo | null>(null);
  // The last accepted code. It is not cleared when scanning resumes; the helper text merely takes
  // its place.
  const [foundCode, setFoundCode] = useState('');
  // The window's size is known when the code loads, so the overlay is laid out at once.
  const [geometry] = useState<ScanGeometry>(() => scanGeometry(WINDOW, squareBoundaries));
  const troubleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The open trouble dialog pauses scanning by itself, whatever the owner allows.
  const scanning = allowScan && troubleError === null;
  // Holds the current values for `onRead`, which is created once and would otherwise keep seeing
  // those of the first render.
  const latest = useRef({ scanning, geometry, processBarCode });
  // Has no dependency list on purpose: it must run after each render, or a read could be judged by
  // an old `allowScan` or go to an outdated handler.
  useEffect(() => {
    latest.current = { scanning, geometry, processBarCode };
  });

  // Can be called at any time, also when no timer is running. Its identity is stable, so the
  // effect that starts the timer does not run again on later renders.
  const cancelTroubleTimer = useCallback(() => {
    if (troubleTimer.current !== null) clearTimeout(troubleTimer.current);
    troubleTimer.current = null;
  }, []);

  useEffect(() => {
    cancelTroubleTimer();
    troubleTimer.current = setTimeout(() => {
      // The timer has fired, so the reference is dropped before the dialog opens; nothing sets it
      // again during this mount, which is why the dialog comes at most once.
      troubleTimer.current = null;
      analytics.scannerTroubleDialogShown();
      setTroubleError({
        title: SCANNING_TROUBLE_DIALOG_TITLE,
        errMsg: SCANNING_TROUBLE_DIALOG_TEXT,
        requestUrl: null,
      });
    }, TROUBLE_DIALOG_DELAY_MS);
    // Stops the timer on unmount, so a closed scanner records no dialog and sets no state.
    return cancelTroubleTimer;
  }, [cancelTroubleTimer]);

  // Manual entry cancels the dialog for the rest of this mount.
  useEffect(() => {
    // This effect stands after the one that starts the timer, and effects run in order, so a
    // scanner mounted with the prop already true also loses its timer.
    if (notShowTroubleDialog) cancelTroubleTimer();
  });

  // The empty dependency list gives the camera one unchanging handler; whatever can change is read
  // from `latest`.
  const onRead = useCallback((read: ReadWithBounds) => {
    const { scanning: active, geometry: area, processBarCode: hand } = latest.current;
    if (!active || !read.data) return;
    const position = getScanPosition(read);
    // Dropped without a beep or a message. In a window 412 wide the area begins at x = 41.2, so a
    // code whose corner lies at x = 30 ends here.
    if (position && !isInsideScanArea(area, position)) return;
    // The beep means that the code was read, not that the owner accepted it, since it sounds
    // before the owner is called.
    playSound(BEEP);
    setFoundCode(read.data);
    hand(read.data);
  }, []);

  const switchFlash = () => {
    setFlash((on) => !on);
    analytics.scannerFlashSwitched();
  };

  // While paused, the code just read replaces the helper text, so the user sees what is being
  // processed; before the first read this is empty and no hint is drawn.
  const hint = scanning ? helperText : foundCode;

  return (
    <View style={styles.root} testID="barcodeScanner">
      <CameraPreview
        barCodeTypes={barCodeType ? [barCodeType] : []}
        torchOn={flash}
        focusPoint={{ x: 0.5, y: 0.5 }}
        onBarCodeRead={onRead}
      />
      {
        <View style={StyleSheet.absoluteFill}>
          <View
            style={[styles.band, styles.topBand, { height: geometry.VERTICAL_FREE_AREA_HEIGHT }]}
          >
            <Toolbar theme="light" closeButton onClose={onClose} closeButtonTestID="scannerClose" />
            {hint !== '' && (
              <Typography testID="scannerHint" style={styles.hint}>
                {hint}
              </Typography>
            )}
          </View>
          <View style={[styles.middle, { height: geometry.SCAN_AREA_HEIGHT }]}>
            <View style={[styles.band, { width: geometry.HORIZONTAL_FREE_AREA_WIDTH }]} />
            <View
              testID="scanArea"
              style={[{ width: geometry.SCAN_AREA_WIDTH }, scanning ? null : styles.band]}
            >
              {scanning && (
                <>
                  <ScanAreaCorner position={ScanAreaCorner.Constants.POSITIONS.TOP_LEFT} />
                  <ScanAreaCorner position={ScanAreaCorner.Constants.POSITIONS.TOP_RIGHT} />
                  <ScanAreaCorner position={ScanAreaCorner.Constants.POSITIONS.BOTTOM_LEFT} />
                  <ScanAreaCorner position={ScanAreaCorner.Constants.POSITIONS.BOTTOM_RIGHT} />
                </>
              )}
              {loading && (
                <View style={styles.spinner}>
                  <ActivityIndicator testID="scannerLoading" size="large" color={colors.white} />
                </View>
              )}
            </View>
            <View style={[styles.band, { width: geometry.HORIZONTAL_FREE_AREA_WIDTH }]} />
          </View>
          <View
            style={[styles.band, styles.bottomBand, { height: geometry.VERTICAL_FREE_AREA_HEIGHT }]}
          >
            <View style={styles.tools}>
              <CameraToolButton
                testID="scannerFlash"
                iconName={flash ? 'flash-on' : 'flash-off'}
                text={flash ? 'Flash is On' : 'Flash is Off'}
                onPress={switchFlash}
              />
              <CameraToolButton
                testID="scannerManualEntry"
                iconName="keyboard"
                text="Manual Entry"
                onPress={onManualEntry}
              />
            </View>
          </View>
        </View>
      }
      <View pointerEvents="none" style={styles.feedback}>
        <AnimationPlayer
          source={SCANNER_ANIMATIONS.scanned}
          play={scannedAnimation.play ?? false}
          animationCallback={scannedAnimation.callBack ?? none}
          animationIssue={animationIssue}
        />
        <OverlayMessage
          text={scannedAnimation.msg ?? ''}
          show={scannedAnimation.play ?? false}
          style={styles.message}
        />
        <OverlayMessage
          text={notFoundAnimation.msg ?? ''}
          show={notFoundAnimation.play ?? false}
          duration={NOT_FOUND_DURATION_MS}
          style={styles.message}
        />
        <AnimationPlayer
          source={SCANNER_ANIMATIONS.notFound}
          play={notFoundAnimation.play ?? false}
          duration={NOT_FOUND_DURATION_MS}
          animationCallback={notFoundAnimation.callBack ?? none}
          animationIssue={animationIssue}
        />
      </View>
      <ErrorAlert
        error={troubleError}
        componentId={componentId}
        onCancel={() => {
          // Clearing the error closes the dialog and also lets scanning resume, provided that
          // `allowScan` is still true.
          analytics.scannerTroubleDialogDismissed();
          setTroubleError(null);
        }}
        beforeNavigate={() => {
          // The dialog is closed before leaving for the feedback screen, so it is not still open,
          // blocking reads, when the user comes back.
          analytics.scannerTroubleDialogFeedback();
          setTroubleError(null);
        }}
      />
    </View>
  );
}

/**
 * Attaches the position helper to the component, so other code can call it as
 * `BarcodeScanner.getScanPosition`.
 */
export const BarcodeScanner = Object.assign(BarcodeScannerComponent, { getScanPosition });

/**
 * Shades the bands around the scan area, and the area itself while scanning is paused.
 */
const DARK = 'rgba(0,0,0,0.4)';

const styles = StyleSheet.create({
  root: { flex: 1, alignSelf: 'stretch', width: '100%', backgroundColor: colors.white },
  band: { backgroundColor: DARK },
  topBand: { justifyContent: 'space-between', paddingBottom: 16 },
  bottomBand: { justifyContent: 'flex-end' },
  middle: { flexDirection: 'row' },
  hint: { color: colors.white, textAlign: 'center', fontSize: 16, paddingHorizontal: 24 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tools: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  feedback: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  message: { color: colors.white, fontSize: 32, textAlign: 'center', marginTop: 16 },
});
