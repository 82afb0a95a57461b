import { hasPermission, type Permissions } from '@/core/permissions/permissions';
import type { MoreToolTile } from './moreToolTiles';

export const TILES_PER_ROW = 3;

// A row's cells: a tile, or null for an invisible placeholder that keeps the columns.
export type TileRow = (MoreToolTile | null)[];

// The tiles the permissions allow, in table order, cut into rows of three; the last row is
// padded so that every tile keeps its column.
export function tileRows(tiles: readonly MoreToolTile[], permissions: Permissions): TileRow[] {
  const allowed = tiles.filter((tile) => hasPermission(permissions, tile.permission));
  const rows: TileRow[] = [];
  for (let start = 0; start < allowed.length; start += TILES_PER_ROW) {
    const row: TileRow = allowed.slice(start, start + TILES_PER_ROW);
    while (row.length < TILES_PER_ROW) row.push(null);
    rows.push(row);
  }
  return rows;
}
