import { defineActions } from './defineActions';

// Action types of deliveries, assets, audits, locks and warehouse orders.

export const ORDER_ITEMS_ACTIONS = defineActions('@@orderItems', [
  'SET_ORDER_ITEMS',
  'SET_IS_LOADING',
  'SET_IS_UPDATING',
  'SET_UPDATING_COMPLETED',
  'SET_ERROR',
  'UPDATE_ORDER_ITEM_SHIPPING_STATUS_LOCALLY',
  'MOVE_BACK_TO_INITIAL_STATE',
]);

// Two at-signs: the pending-orders list uses `@pendingOrderItems` with one, and the two
// must never meet.
export const SEARCH_SHIPMENTS_ACTIONS = defineActions('@@pendingOrderItems', [
  'SET_SEARCH_RESULTS',
  'SET_IS_LOADING',
  'SET_ERROR',
  'RESET',
]);

export const SHIPMENT_ACTIONS = defineActions('@@shipment', [
  'ITEM_RECEIVING',
  'SET_SHIPMENT',
  'RESET',
  'SET_ERROR',
  'SET_IS_SCANNED',
  'SCANNED_ITEM_RECEIVED',
  'SET_SCANNING_HAS_ERROR',
]);

export const ASSET_FORM_ACTIONS = defineActions('@@assetForm', [
  'SET_SKU_ADDING_PROCESS',
  'SET_MAL_ITEMS',
  'SET_ERROR',
  'SET_COMMENT_ERROR',
  'SET_COMMENTS',
  'SET_ASSET',
  'SET_IS_LOADING',
  'SET_MAL_ITEM_ID',
  'SET_ASSET_LOCATION',
  'SET_SKU',
  'SET_RESPONSIBLE_USER',
  'SET_MAL_ITEM',
  'SET_ITEM_CREATED',
  'SET_ITEM_UPDATED',
  'SET_ITEM_EXPUNGED',
  'SET_TEAM',
  'SET_ASSET_PROPERTY_OPTION',
  'SET_REPORTING_ISSUE_LOADING',
  'SET_REPORTING_ISSUE_COMPLETED',
  'RESET',
]);

export const MAL_ACTIONS = defineActions('@@mal', [
  'SET_MAL_ITEMS',
  'SET_MAL_INVENTORY_ITEMS',
  'SET_RECENTLY_USED_INVENTORY_ITEMS',
  'SET_ERROR',
  'SET_IS_LOADING',
  'SET_RECENTLY_USED_ITEMS',
]);

export const ASSET_PROPERTIES_ACTIONS = defineActions('@@asset/property', [
  'SET_DATA',
  'SET_IS_LOADING',
  'SET_ERROR',
  'SET_FREQUENTLY_USED',
  'RESET',
]);

export const ASSET_SCANNER_ACTIONS = defineActions('@@assetScanner', [
  'SET_IS_LOADING',
  'SET_ASSET_EXIST',
  'SET_ASSET_IS_NEW',
  'SET_ERROR',
  'SET_SCANNING_HAS_ERROR',
  'RESET',
]);

export const AUDIT_ACTIONS = defineActions('@@audit', [
  'SET_IS_LOADING',
  'SET_INVENTORY_IS_LOADING',
  'SET_ERROR',
  'SET_INVENTORY_ERROR',
  'SET_AUDITS',
  'SET_AUDIT_INVENTORY_LIST',
  'SET_AUDIT_IS_COMPLETED',
  'RESET',
]);

export const ADD_LOCK_FORM_ACTIONS = defineActions('@@addLockForm', [
  'SET_SERIAL_NUMBER',
  'SET_MAC_ADDRESS',
  'SET_LOCK_LOCATION',
  'SET_DESCRIPTION',
  'SET_IS_ADDING',
  'SET_LOCK_ADDED',
  'SET_ERROR',
  'RESET',
]);

// SIPPING (sic) is the name the warehouse slice and its screens use.
export const WAREHOUSE_ACTIONS = defineActions('@@warehouse', [
  'SET_ORDERS',
  'SET_WAREHOUSE_ORDER',
  'SET_ORDER_IS_SHIPPED',
  'SET_IS_LOADING',
  'SET_SIPPING_IS_LOADING',
  'SET_SIPPING_ERROR',
  'SET_LOCAL_SAVED_ASSETS',
  'SET_WAREHOUSE_ORDER_ERROR',
  'SET_ERROR',
  'RESET',
]);
