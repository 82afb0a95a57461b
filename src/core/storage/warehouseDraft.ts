import type { WarehouseAssetsDraft, WarehouseItemAssets } from './storedShapes';

// A scanned SKU is added to the item's list; a list (one null per unit for a count) replaces it.
export type WarehouseAssetValue = string | null | readonly (string | null)[];

// The keys are ids from the server; reading them as own properties keeps a key such as
// `constructor` from finding something that was never stored.
const own = <T>(map: { [key: string]: T }, key: string): T | undefined =>
  Object.hasOwn(map, key) ? map[key] : undefined;

// The draft with one item's list changed; every other order, destination and item is kept.
export function withAssetInWarehouseDraft(
  draft: WarehouseAssetsDraft,
  orderKey: string,
  destinationKey: string,
  itemKey: string,
  value: WarehouseAssetValue,
): WarehouseAssetsDraft {
  const order = own(draft, orderKey) ?? {};
  const destination = own(order, destinationKey) ?? {};
  const assets: WarehouseItemAssets = Array.isArray(value)
    ? [...(value as readonly (string | null)[])]
    : [...(own(destination, itemKey) ?? []), value as string | null];
  return {
    ...draft,
    [orderKey]: { ...order, [destinationKey]: { ...destination, [itemKey]: assets } },
  };
}
