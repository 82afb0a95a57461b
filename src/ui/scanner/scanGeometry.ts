// The scan area and the dark bands around it, from the window's size (portrait only).
export type ScanGeometry = {
  WINDOW_WIDTH: number;
  SCAN_AREA_WIDTH: number;
  SCAN_AREA_HEIGHT: number;
  VERTICAL_FREE_AREA_HEIGHT: number;
  HORIZONTAL_FREE_AREA_WIDTH: number;
};

export function scanGeometry(
  window: { width: number; height: number },
  squareBoundaries: boolean,
): ScanGeometry {
  const ratio = squareBoundaries ? 1 : window.width < window.height ? 0.6 : 0.4;
  const SCAN_AREA_WIDTH = 0.8 * window.width;
  const SCAN_AREA_HEIGHT = SCAN_AREA_WIDTH * ratio;
  return {
    WINDOW_WIDTH: window.width,
    SCAN_AREA_WIDTH,
    SCAN_AREA_HEIGHT,
    VERTICAL_FREE_AREA_HEIGHT: (window.height - SCAN_AREA_HEIGHT) / 2,
    HORIZONTAL_FREE_AREA_WIDTH: (window.width - SCAN_AREA_WIDTH) / 2,
  };
}

// Whether a code's top-left corner lies strictly inside the scan area.
export function isInsideScanArea(
  geometry: ScanGeometry,
  origin: { x: number; y: number },
): boolean {
  const left = geometry.HORIZONTAL_FREE_AREA_WIDTH;
  const top = geometry.VERTICAL_FREE_AREA_HEIGHT;
  return (
    origin.x > left &&
    origin.x < left + geometry.SCAN_AREA_WIDTH &&
    origin.y > top &&
    origin.y < top + geometry.SCAN_AREA_HEIGHT
  );
}
