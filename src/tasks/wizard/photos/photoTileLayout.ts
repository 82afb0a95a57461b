export const PHOTO_TILE_SIZE = 105;
const SCREEN_PADDING = 32;

// As many tiles per row as fit, the space left shared out evenly on both sides of each.
export function photoTileMargin(windowWidth: number): number {
  const width = windowWidth - SCREEN_PADDING;
  const perRow = Math.max(1, Math.floor(width / PHOTO_TILE_SIZE));
  return Math.floor((width / perRow - PHOTO_TILE_SIZE) / 2);
}
