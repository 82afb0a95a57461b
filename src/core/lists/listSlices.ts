// The eleven lists by their registry names: the type prefix of each (exactly as written:
// `@pendingOrderItems` has one at-sign, since the shipment search uses `@@pendingOrderItems`
// for a slice of its own) and the key of its slice in the root state.
export const LIST_SLICES = {
  underwayList: { prefix: '@@underwayShipments', sliceKey: 'underwayShipments' },
  deliveredShipmentsList: { prefix: '@@deliveredShipments', sliceKey: 'deliveredShipments' },
  deliveredBySupplierShipmentsList: {
    prefix: '@@deliveredBySupplierShipments',
    sliceKey: 'deliveredBySupplierShipments',
  },
  pendingOrdersList: { prefix: '@pendingOrderItems', sliceKey: 'pendingOrders' },
  pendingAssetsList: { prefix: '@@pendingAssetsList', sliceKey: 'pendingAssetsList' },
  projects: { prefix: '@@projects', sliceKey: 'projects' },
  myHotelLocations: { prefix: '@myHotelLocations', sliceKey: 'myHotelLocations' },
  taskLocations: { prefix: '@taskLocations', sliceKey: 'taskLocations' },
  lockLocations: { prefix: '@lockLocations', sliceKey: 'lockLocations' },
  assetLocations: { prefix: '@assetLocations', sliceKey: 'assetLocations' },
  projectLocations: { prefix: '@projectLocations', sliceKey: 'projectLocations' },
} as const;

export type ListName = keyof typeof LIST_SLICES;
export type ListSliceKey = (typeof LIST_SLICES)[ListName]['sliceKey'];
