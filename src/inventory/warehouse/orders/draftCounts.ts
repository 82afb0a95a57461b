import type { WarehouseAssetsDraft } from '@/core/storage/storedShapes';

const own = <T>(map: { [key: string]: T }, key: string): T | undefined =>
  Object.hasOwn(map, key) ? map[key] : undefined;

const entriesOf = (items: { [malItemId: string]: readonly unknown[] }): number =>
  Object.values(items).reduce((sum, list) => sum + list.length, 0);

// Every SKU and counted unit kept on the phone, over all warehouses and destinations.
export const draftEntryCount = (draft: WarehouseAssetsDraft): number =>
  Object.values(draft).reduce(
    (sum, destinations) =>
      sum + Object.values(destinations).reduce((inner, items) => inner + entriesOf(items), 0),
    0,
  );

// A destination is a draft only while something is added to it: a count of 0 leaves an
// empty list behind, which is no draft.
export const destinationHasDraft = (
  draft: WarehouseAssetsDraft,
  warehouseId: number,
  destination: string,
): boolean => {
  const destinations = own(draft, String(warehouseId));
  const items = destinations ? own(destinations, destination) : undefined;
  return items !== undefined && entriesOf(items) > 0;
};
