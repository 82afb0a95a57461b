// Every analytics event the app records, by the member of `analytics` that logs it. The
// names are fixed texts that the analytics dashboards already count, irregular ones
// included (an "open" in a closing event, a capital E, "stop" next to "cancel"): keep them
// exactly as they stand.
export const ANALYTICS_EVENTS = {
  // the only two with parameters
  taskStatusChange: 'pvx_task_status_change',
  taskDescriptionSet: 'pvx_task_description_set',

  signInWithGoogle: 'pvx_sign_in_with_google',
  signInWithEmail: 'pvx_sign_in_with_email',

  startedTaskCreation: 'pvx_task_started_task_creation',
  startedTaskUpdate: 'pvx_task_started_task_update',
  completedTaskCreation: 'pvx_task_completed_task_creation',
  completedTaskUpdate: 'pvx_task_completed_task_update',
  completedTaskTitleUpdate: 'pvx_task_completed_task_title_update',
  completedTaskDescriptioneUpdate: 'pvx_task_completed_task_description_update',
  editedDueDateOnTaskCreation: 'pvx_task_due_date_change',
  editedDueDateFromTaskDetails: 'pvx_task_due_date_change_from_details',
  editedDueTimeOnTaskCreation: 'pvx_task_due_time_change',
  editedResponsibleOnTaskCreation: 'pvx_task_responsible_change',
  editedResponsibleFromTaskDetails: 'pvx_task_responsible_change_from_details',
  editedVerifierOnTaskCreation: 'pvx_task_verifier_change',

  openedStatusToggler: 'pvx_task_open_status_toggler',
  closedStatusTogglerViaButton: 'pvx_task_close_status_toggler_via_button',
  closedStatusTogglerViaLayer: 'pvx_task_open_status_toggler_via_layer',
  taskStatusChangeUndone: 'pvx_task_undo_status_change',

  taskStartSearchLocation: 'pvx_task_start_search_location',
  taskCancelSearchLocation: 'pvx_task_cancel_search_location',
  taskLocationSelectList: 'pvx_task_location_select_list',
  taskLocationSelectFrequently: 'pvx_task_location_select_frequently',
  taskLocationSelectSearch: 'pvx_task_location_select_search',
  taskLocationSelectedOnCreate: 'pvx_task_location_selected_on_create',

  openedCameraToAttachedImage: 'pvx_task_open_camera',
  openedGalleryToAttachedImages: 'pvx_task_open_image_gallery',
  deletedAttachment: 'pvx_task_delete_attachment',
  downloadAttachment: 'pvx_task_download_attachment',

  startedSearchResponsible: 'pvx_task_start_search_responsible',
  stoppedSearchResponsible: 'pvx_task_stop_search_responsible',
  startedSearchVerifier: 'pvx_task_start_search_verifier',
  stoppedSearchVerifier: 'pvx_task_stop_search_verifier',
  taskStartSearchFollower: 'pvx_task_start_search_follower',
  taskCancelSearchFollower: 'pvx_task_cancel_search_follower',

  createProject: 'pvx_project_create',
  updateProject: 'pvx_project_update',
  deleteProject: 'pvx_project_delete',
  createTaskFromProject: 'pvx_project_create_task',
  updateProjectsFromTask: 'pvx_project_update_projects_from_task',
  projectStartSearchFollower: 'pvx_project_start_search_follower',
  projectCancelSearchFollower: 'pvx_project_cancel_search_follower',

  searchedAndFoundShipment: 'pvx_delivery_search_success',
  searchedShipmentAndPressedBack: 'pvx_delivery_search_all',
  deliveryScanSuccessful: 'pvx_delivery_scan_successful',
  deliveryScanManualEntry: 'pvx_delivery_scan_manual_entry',

  scannerTroubleDialogShown: 'pvx_scanner_trouble_dialog_shown',
  scannerTroubleDialogDismissed: 'pvx_scanner_trouble_dialog_dismissed',
  scannerTroubleDialogFeedback: 'pvx_scanner_trouble_dialog_feedback',
  scannerFlashSwitched: 'pvx_scanner_flash_switched',

  scanAssetStartSearchTeam: 'pvx_scan_asset_start_search_team',
  scanAssetEndSearchTeam: 'pvx_scan_asset_End_search_team',
  malItemSelected: 'pvx_mal_item_select',
  startedSearchMalItem: 'pvx_mal_start_search_item',
  stoppedSearchMalItem: 'pvx_mal_stop_search_item',
  assetStartSearchLocation: 'pvx_asset_start_search_location',
  assetCancelSearchLocation: 'pvx_asset_stop_search_location',
  assetLocationSelectSearch: 'pvx_asset_location_select_search',
  assetLocationSelectList: 'pvx_asset_location_select_list',
  assetLocationSelectFrequently: 'pvx_asset_location_select_frequently',
  assetScanSuccessful: 'pvx_asset_scan_successful',
  assetUpdatSuccessful: 'pvx_asset_update_successful',
  assetScanManualEntry: 'pvx_asset_scan_manual_entry',

  lockScanSuccessful: 'pvx_lock_scan_successful',
  lockScanManualEntry: 'pvx_lock_scan_manual_entry',
  lockStartSearchLocation: 'pvx_lock_start_search_location',
  lockCancelSearchLocation: 'pvx_lock_stop_search_location',
  lockLocationSelectSearch: 'pvx_lock_location_select_search',
  lockLocationSelectList: 'pvx_lock_location_select_list',
  lockAdded: 'pvx_lock_added',

  manualIncrementDecrement: 'pvx_manual_increment_or_decrement',
  auditComleteSuccessful: 'pvx_audit_complete_successful',
  warehouseOrderShip: 'pvx_warehouse_order_ship',

  queueItemExecute: 'pvx_queue_item_execute',

  myHotelStartSearchLocation: 'pvx_my_hotel_start_search_location',
  myHotelCancelSearchLocation: 'pvx_my_hotel_stop_search_location',
  myHotelLocationSelectSearch: 'pvx_my_hotel_location_select_search',
  myHotelLocationSelectList: 'pvx_my_hotel_location_select_list',

  pvx_breakfast_select_property: 'pvx_breakfast_select_property',
  pvx_breakfast_select_unit: 'pvx_breakfast_select_unit',
  pvx_breakfast_start_serve: 'pvx_breakfast_start_serve',
  pvx_breakfast_change_serve_quantity: 'pvx_breakfast_change_serve_quantity',
  pvx_breakfast_complete_serve: 'pvx_breakfast_complete_serve',
  pvx_breakfast_start_sell: 'pvx_breakfast_start_sell',
  pvx_breakfast_complete_sell: 'pvx_breakfast_complete_sell',
  pvx_breakfast_sell_room_service: 'pvx_breakfast_sell_room_service',
  pvx_breakfast_start_room_service: 'pvx_breakfast_start_room_service',
  pvx_breakfast_complete_room_service: 'pvx_breakfast_complete_room_service',
} as const;

export type AnalyticsEventMember = keyof typeof ANALYTICS_EVENTS;
export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[AnalyticsEventMember];

// The members that carry parameters have their own signatures in `analytics`.
export type ParamEventMember = 'taskStatusChange' | 'taskDescriptionSet';
export type SimpleEventMember = Exclude<AnalyticsEventMember, ParamEventMember>;

// The analytics service counts a session only once the app has been open this long.
export const MINIMUM_SESSION_DURATION_MS = 1000;

// The one user property the app sets.
export const USER_PROPERTY_EMAIL = 'email';
