/*
 * Tests the scanner against the platform's camera, alert, sound and analytics records, and then
 * the geometry of the scan area by itself. Reads are fed in with `showBarcode`, and the results
 * are seen in the owner's mock, the played sounds and the open alerts. Those records are shared
 * between tests, so they are reset before each one. Time is faked throughout, which lets the
 * minute before the trouble dialog pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SCANNING_TROUBLE_DIALOG_TITLE } from '@/core/messages/messages';
import { openAlerts, pressAlertButton, resetAlertsForTests } from '@/platform/alert/alert';
import { getAnalyticsSnapshot, resetAnalyticsForTests } from '@/platform/analytics/analyticsRecord';
import { cameraState, showBarcode } from '@/platform/camera';
import { playedSounds, resetPlayedSoundsForTests } from '@/platform/sound';
import {
  BarcodeScanner,
  TROUBLE_DIALOG_DELAY_MS,
  type BarcodeScannerProps,
} from './BarcodeScanner';
import { isInsideScanArea, scanGeometry } from './scanGeometry';

beforeEach(() => {
  // Set before any test mounts the scanner, since the dialog's timer starts on mount and must land
  // on the fake clock.
  vi.useFakeTimers();
  resetAlertsForTests();
  resetAnalyticsForTests();
  resetPlayedSoundsForTests();
});

afterEach(() => {
  vi.useRealTimers();
});

function mount(props: Partial<BarcodeScannerProps> = {}) {
  const processBarCode = vi.fn();
  const onManualEntry = vi.fn();
  // Each update is laid over the props given to `mount`, not over the previous update, so a prop
  // that the next update leaves out falls back to its first value.
  const all = (next: Partial<BarcodeScannerProps>): BarcodeScannerProps => ({
    allowScan: true,
    processBarCode,
    onManualEntry,
    helperText: 'Keep the code inside',
    ...props,
    ...next,
  });
  const view = render(<BarcodeScanner {...all({})} />);
  return {
    processBarCode,
    onManualEntry,
    update: (next: Partial<BarcodeScannerProps>) =>
      view.rerender(<BarcodeScanner {...all(next)} />),
    unmount: view.unmount,
  };
}

const events = () => getAnalyticsSnapshot().events.map((event) => event.name);
/**
 * Returns whether the camera delivered the code, which is not the same as the scanner passing it
 * on. `act` lets the state changes of a read settle before the test looks at the screen.
 */
const read = (code: string, type?: string) => {
  let taken = false;
  act(() => {
    taken = showBarcode(code, type);
  });
  return taken;
};

describe('BarcodeScanner', () => {
  it('hands every read on while scanning is allowed, with a beep each, and none while it is not', () => {
    const { processBarCode, update } = mount();

    // The same code twice gives two calls and two beeps: the scanner does not filter repeats, so
    // that is left to its owner.
    read('1Z999');
    read('1Z999');
    expect(processBarCode.mock.calls).toEqual([['1Z999'], ['1Z999']]);
    expect(playedSounds()).toEqual(['beep_sound.wav', 'beep_sound.wav']);

    update({ allowScan: false });
    read('LX123');
    expect(processBarCode).toHaveBeenCalledTimes(2);
    // The last code stands where the hint was, and the frame's marks are gone.
    expect(screen.getByTestId('scannerHint')).toHaveTextContent('1Z999');
    expect(screen.queryByTestId('scanAreaCorner-0')).toBeNull();
  });

  it('ignores an empty read, and reads only its barcode type when given one', () => {
    const { processBarCode } = mount({ barCodeType: 'qr' });

    // The camera delivers the empty read, hence true, but the scanner drops it; the code128 read
    // below is refused by the camera itself because only qr was asked for.
    expect(read('', 'qr')).toBe(true);
    expect(read('1Z999', 'code128')).toBe(false);
    expect(read('LOCK-7', 'qr')).toBe(true);

    expect(processBarCode.mock.calls).toEqual([['LOCK-7']]);
  });

  it('switches the torch with the flash button and records it', () => {
    mount();
    expect(cameraState()).toEqual({ mounted: true, torchOn: false });
    expect(screen.getByText('Flash is Off')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('scannerFlash'));

    expect(cameraState()).toEqual({ mounted: true, torchOn: true });
    expect(screen.getByText('Flash is On')).toBeInTheDocument();
    expect(events()).toEqual(['pvx_scanner_flash_switched']);
  });

  it('releases the camera when it unmounts', () => {
    const { unmount } = mount();
    unmount();
    expect(cameraState().mounted).toBe(false);
    expect(showBarcode('1Z999')).toBe(false);
  });

  it('offers the trouble dialog once after a minute, and scans nothing while it is shown', () => {
    const { processBarCode } = mount();
    // One millisecond short of the delay, so this and the next step together pin the exact moment.
    act(() => vi.advanceTimersByTime(TROUBLE_DIALOG_DELAY_MS - 1));
    expect(openAlerts()).toHaveLength(0);

    act(() => vi.advanceTimersByTime(1));
    const [dialog] = openAlerts();
    expect(dialog).toMatchObject({ title: SCANNING_TROUBLE_DIALOG_TITLE });
    expect(dialog!.buttons.map((button) => button.text)).toEqual(['Leave Feedback', 'OK']);
    // `allowScan` is still true here; the open dialog alone stops the read.
    read('1Z999');
    expect(processBarCode).not.toHaveBeenCalled();

    // Index 1 is the OK button. Closing the dialog lets reads through again but starts no new
    // timer, so two more minutes bring no second dialog.
    act(() => pressAlertButton(dialog!.id, 1));
    act(() => vi.advanceTimersByTime(TROUBLE_DIALOG_DELAY_MS * 2));
    read('1Z999');
    expect(openAlerts()).toHaveLength(0);
    expect(processBarCode).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([
      'pvx_scanner_trouble_dialog_shown',
      'pvx_scanner_trouble_dialog_dismissed',
    ]);
  });

  it('never offers the dialog in a mount where manual entry was opened', () => {
    const { update } = mount();
    // Turning the prop on cancels the timer, and turning it off again does not restart it.
    update({ notShowTroubleDialog: true });
    update({ notShowTroubleDialog: false });

    act(() => vi.advanceTimersByTime(TROUBLE_DIALOG_DELAY_MS * 2));

    expect(openAlerts()).toHaveLength(0);
  });

  it('calls the manual entry', () => {
    const { onManualEntry } = mount();
    fireEvent.click(screen.getByTestId('scannerManualEntry'));
    expect(onManualEntry).toHaveBeenCalledTimes(1);
  });
});

describe('the scan area', () => {
  // For a 412 by 915 window the width is 412 × 0.8 = 329.6 and the normal height 329.6 × 0.6 =
  // 197.76; a square area uses the width for both. The rest is split evenly, so each side band is
  // (412 - 329.6) / 2 = 41.2 wide.
  it.each([
    [false, 329.6, 197.76],
    [true, 329.6, 329.6],
  ])('with square boundaries %s is %d wide and %d high', (square, width, height) => {
    const geometry = scanGeometry({ width: 412, height: 915 }, square);
    expect(geometry.SCAN_AREA_WIDTH).toBeCloseTo(width);
    expect(geometry.SCAN_AREA_HEIGHT).toBeCloseTo(height);
    expect(geometry.VERTICAL_FREE_AREA_HEIGHT).toBeCloseTo((915 - height) / 2);
    expect(geometry.HORIZONTAL_FREE_AREA_WIDTH).toBeCloseTo(41.2);
  });

  // Computed while the tests are being declared, because the table below needs the edges as
  // values.
  const area = scanGeometry({ width: 412, height: 915 }, false);
  const left = area.HORIZONTAL_FREE_AREA_WIDTH;
  const top = area.VERTICAL_FREE_AREA_HEIGHT;
  // All four edges count as outside, so a corner must lie strictly within the area to be taken.
  it.each([
    ['on the left edge', { x: left, y: top + 10 }, false],
    ['just inside', { x: left + 1, y: top + 1 }, true],
    ['on the top edge', { x: left + 10, y: top }, false],
    ['on the right edge', { x: left + area.SCAN_AREA_WIDTH, y: top + 10 }, false],
    ['on the bottom edge', { x: left + 10, y: top + area.SCAN_AREA_HEIGHT }, false],
  ])('takes a code whose corner lies %s: %s', (_where, origin, inside) => {
    expect(isInsideScanArea(area, origin)).toBe(inside);
  });
});
