import { errorReporting } from '@/core/analytics/errorReporting';
import { appStorage } from '@/core/storage/appStorage';
import type { WarehouseAssetsDraft } from '@/core/storage/storedShapes';
import type { WarehouseAssetValue } from '@/core/storage/warehouseDraft';

const own = <T>(map: { [key: string]: T }, key: string): T | undefined =>
  Object.hasOwn(map, key) ? map[key] : undefined;

// The draft of what was scanned or counted, per warehouse, destination and catalogue item.
// Every change reads and writes the whole value in one serialised step, so two changes
// started close together never lose one another; none of them rejects, a failure is reported.
export const warehouseAssetsStore = {
  // A draft that cannot be read counts as none, so the order still opens; the failure is
  // reported rather than lost.
  getWarehouseAssets: async (): Promise<WarehouseAssetsDraft | null> => {
    try {
      return await appStorage.getWarehouseAssets();
    } catch (error) {
      errorReporting.logError(error, { key: 'warehouse_assets' });
      return null;
    }
  },

  setWarehouseAssets: (draft: WarehouseAssetsDraft): Promise<void> =>
    appStorage.updateWarehouseAssets(() => draft),

  // A list replaces the item's list; any other value is appended to it.
  setAssetToWarehouseOrder: (
    warehouseId: number | string,
    destination: string,
    malItemId: number | string,
    value: WarehouseAssetValue,
  ): Promise<void> =>
    appStorage.setAssetToWarehouseOrder(warehouseId, destination, malItemId, value),

  // Leaves the draft alone when it has no list for the item.
  removeSku: (
    warehouseId: number | string,
    destination: string,
    malItemId: number | string,
    sku: string,
  ): Promise<void> =>
    appStorage.updateWarehouseAssets((draft) => {
      const warehouse = draft ? own(draft, String(warehouseId)) : undefined;
      const items = warehouse ? own(warehouse, destination) : undefined;
      const list = items ? own(items, String(malItemId)) : undefined;
      if (!draft || !warehouse || !items || !list) return undefined;
      const kept = list.filter((entry) => entry !== sku);
      return {
        ...draft,
        [String(warehouseId)]: {
          ...warehouse,
          [destination]: { ...items, [String(malItemId)]: kept },
        },
      };
    }),

  // After a shipment: the destination goes, the warehouse's entry stays, possibly empty.
  dropDestination: (warehouseId: number | string, destination: string): Promise<void> =>
    appStorage.updateWarehouseAssets((draft) => {
      if (!draft) return undefined;
      const warehouse = own(draft, String(warehouseId)) ?? {};
      const rest = Object.fromEntries(
        Object.entries(warehouse).filter(([key]) => key !== destination),
      );
      return { ...draft, [String(warehouseId)]: rest };
    }),
} as const;
