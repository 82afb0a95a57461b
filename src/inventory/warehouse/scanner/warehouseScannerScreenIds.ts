// The screens that fill one unique item of a warehouse order.
export const WAREHOUSE_SCANNER_SCREEN_ID = 'pvx.Warehouse.AssetScanner';
export const WAREHOUSE_ITEMS_LIST_SCREEN_ID = 'pvx.Warehouse.ItemsList';
