import { combineReducers } from 'redux';
import { APP_ACTIONS } from '@/core/actions/actionTypes';
import { sellBreakfastReducer } from '@/guest/breakfast/sellBreakfastSlice';
import { myHotelReducer } from '@/guest/myHotel/myHotelSlice';
import { assetFormReducer } from '@/inventory/assets/assetFormSlice';
import { assetPropertyReducer } from '@/inventory/assets/assetPropertySlice';
import { assetScannerReducer } from '@/inventory/assets/assetScannerSlice';
import { malReducer } from '@/inventory/assets/malSlice';
import { addLockFormReducer } from '@/inventory/locks/addLockFormSlice';
import { auditReducer } from '@/inventory/audits/auditSlice';
import { orderItemsReducer } from '@/inventory/deliveries/orderItemsSlice';
import { searchShipmentsReducer } from '@/inventory/deliveries/searchShipmentsSlice';
import { shipmentReducer } from '@/inventory/deliveries/shipmentSlice';
import { warehouseReducer } from '@/inventory/warehouse/warehouseSlice';
import { listSliceReducers } from '@/shell/lists/listSliceReducers';
import { tollinReducer } from '@/shell/bell/tollinSlice';
import { feedbackReducer } from '@/shell/feedback/feedbackSlice';
import { authReducer } from '@/shell/session/authSlice';
import { subtaskReducer } from '@/tasks/details/subtaskSlice';
import { taskCommentReducer } from '@/tasks/details/taskCommentSlice';
import { taskDescriptionAndPhotosReducer } from '@/tasks/details/taskDescriptionAndPhotosSlice';
import { taskFollowerReducer } from '@/tasks/details/taskFollowerSlice';
import { taskProjectsReducer } from '@/tasks/details/taskProjectsSlice';
import { taskReducer } from '@/tasks/details/taskSlice';
import { taskFormReducer } from '@/tasks/form/taskFormReducer';
import { projectFormReducer } from '@/tasks/projects/projectFormSlice';
import { staffReducer } from '@/ui/pickers/staff/staffSlice';
import { teamReducer } from '@/ui/pickers/teams/teamSlice';
import { userReducer } from '@/ui/pickers/users/userSlice';
import { todoReducer, toVerifyReducer } from '@/tasks/list/slices/taskListReducers';
import { realIdsReducer } from '@/tasks/wizard/photos/realIdsSlice';
import type { AnyAction } from '@/core/state/action';
import { appReducer } from '@/core/state/appSlice';

// The slices of the root state, in the order they are combined. Each slice's reducer lives
// beside the feature whose data it holds; a slice joins here when its feature is built.
const sliceReducers = {
  app: appReducer,
  auth: authReducer,
  todo: todoReducer,
  toVerify: toVerifyReducer,
  subtask: subtaskReducer,
  task: taskReducer,
  taskComment: taskCommentReducer,
  taskFollower: taskFollowerReducer,
  taskProjects: taskProjectsReducer,
  taskForm: taskFormReducer,
  taskDescriptionAndPhotos: taskDescriptionAndPhotosReducer,
  // The server ids the replay gave to records made offline, for writes that follow.
  realIds: realIdsReducer,
  staff: staffReducer,
  projectForm: projectFormReducer,
  // The generic lists: shipments, pending orders and assets, projects, locations.
  ...listSliceReducers,
  // Teams of the open team picker; the company's users for mentions and followers.
  team: teamReducer,
  user: userReducer,
  // Guest services: the my-hotel dashboard's property and figures; the breakfast sale.
  myHotel: myHotelReducer,
  sellBreakfast: sellBreakfastReducer,
  // The call-bell ring on screen; the feedback being sent.
  tollin: tollinReducer,
  feedback: feedbackReducer,
  // Deliveries: the chosen shipment, its order items and the tracking-number search.
  shipment: shipmentReducer,
  orderItems: orderItemsReducer,
  searchShipments: searchShipmentsReducer,
  // Assets: the asset being worked on, the judged SKU read, the catalogue and property options.
  assetForm: assetFormReducer,
  assetScanner: assetScannerReducer,
  mal: malReducer,
  assetProperty: assetPropertyReducer,
  // Door locks: the lock being registered.
  addLockForm: addLockFormReducer,
  // Warehouse orders: the pending orders, the order being filled and its shipment.
  warehouse: warehouseReducer,
  // Audits: the audit tasks with their counts, and the inventory list of each audit.
  audit: auditReducer,
};

const combined = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof combined>;

// A reset hands every slice no previous state, so each returns its initial value.
export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  if (action.type === APP_ACTIONS.RESET_DATA) {
    return combined(undefined, action);
  }
  return combined(state, action);
}
