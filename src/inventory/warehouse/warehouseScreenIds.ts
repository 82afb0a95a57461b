/**
 * Holds the warehouse screens' id strings in one place, as literal types.
 */
export const WAREHOUSE_SCREENS = {
  orders: 'pvx.Warehouse.Orders',
  shippingList: 'pvx.Warehouse.ShippingList',
  assetScanner: 'pvx.Warehouse.AssetScanner',
  itemsList: 'pvx.Warehouse.ItemsList',
  changeQuantity: 'pvx.Warehouse.ChangeQuantity',
} as const;
