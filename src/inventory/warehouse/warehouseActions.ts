import { warehouseSetters } from './warehouseSlice';
import {
  LOAD_ORDERS,
  LOAD_WAREHOUSE_ORDER,
  REMOVE_ASSET_FROM_ITEMS,
  SHIP_ORDER,
} from './warehouseThunks';

// The setters of the slice and its four asynchronous actions, under one name.
export const warehouseActions = {
  ...warehouseSetters,
  LOAD_ORDERS,
  LOAD_WAREHOUSE_ORDER,
  REMOVE_ASSET_FROM_ITEMS,
  SHIP_ORDER,
} as const;
