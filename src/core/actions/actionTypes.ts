import {
  APP_ACTIONS,
  AUTH_ACTIONS,
  FEEDBACK_ACTIONS,
  STAFF_ACTIONS,
  TEAM_ACTIONS,
  TOLLIN_ACTIONS,
  USER_ACTIONS,
} from './coreActionTypes';
import type { ActionTypeOf } from './defineActions';
import { MY_HOTEL_ACTIONS, SELL_BREAKFAST_ACTIONS } from './guestActionTypes';
import {
  ADD_LOCK_FORM_ACTIONS,
  ASSET_FORM_ACTIONS,
  ASSET_PROPERTIES_ACTIONS,
  ASSET_SCANNER_ACTIONS,
  AUDIT_ACTIONS,
  MAL_ACTIONS,
  ORDER_ITEMS_ACTIONS,
  SEARCH_SHIPMENTS_ACTIONS,
  SHIPMENT_ACTIONS,
  WAREHOUSE_ACTIONS,
} from './inventoryActionTypes';
import {
  PROJECT_FORM_ACTIONS,
  SUBTASK_ACTIONS,
  TASK_ACTIONS,
  TASK_COMMENTS_ACTIONS,
  TASK_DESCRIPTION_AND_PHOTOS_ACTIONS,
  TASK_FOLLOWERS_ACTIONS,
  TASK_FORM_ACTIONS,
  TASK_PROJECTS_ACTIONS,
  TO_DO_TASKS_ACTIONS,
  TO_VERIFY_TASKS_ACTIONS,
} from './taskActionTypes';

export * from './coreActionTypes';
export * from './guestActionTypes';
export * from './inventoryActionTypes';
export * from './taskActionTypes';
export { defineActions, type ActionGroup, type ActionTypeOf } from './defineActions';

// Every group of the catalogue by name. The generic list slices build their own types and
// are not part of it.
export const ACTION_GROUPS = Object.freeze({
  AUTH_ACTIONS,
  USER_ACTIONS,
  TO_DO_TASKS_ACTIONS,
  TO_VERIFY_TASKS_ACTIONS,
  SUBTASK_ACTIONS,
  TASK_ACTIONS,
  TASK_COMMENTS_ACTIONS,
  TASK_PROJECTS_ACTIONS,
  TASK_FORM_ACTIONS,
  TASK_DESCRIPTION_AND_PHOTOS_ACTIONS,
  TASK_FOLLOWERS_ACTIONS,
  STAFF_ACTIONS,
  FEEDBACK_ACTIONS,
  ORDER_ITEMS_ACTIONS,
  SEARCH_SHIPMENTS_ACTIONS,
  APP_ACTIONS,
  SHIPMENT_ACTIONS,
  TEAM_ACTIONS,
  ASSET_FORM_ACTIONS,
  MAL_ACTIONS,
  ASSET_PROPERTIES_ACTIONS,
  ASSET_SCANNER_ACTIONS,
  AUDIT_ACTIONS,
  ADD_LOCK_FORM_ACTIONS,
  WAREHOUSE_ACTIONS,
  TOLLIN_ACTIONS,
  PROJECT_FORM_ACTIONS,
  MY_HOTEL_ACTIONS,
  SELL_BREAKFAST_ACTIONS,
});

export type ActionGroupName = keyof typeof ACTION_GROUPS;

// Any type text of the catalogue.
export type CatalogueActionType = {
  [G in ActionGroupName]: ActionTypeOf<(typeof ACTION_GROUPS)[G]>;
}[ActionGroupName];
