// The fixed texts that every feature shares. Each is exported under its key and gathered in
// `messages`; spelling and spacing are the texts' own and must stay as they are.

export const ERR_USERNAME_REQUIRED = 'Username or email is required';
export const ERR_PASSWORD_REQUIRED = 'Password is required';
export const ERR_INTERNAL = 'Something went wrong, please try again later';
export const ERR_INVALID_CREDENTIALS = 'Wrong username/email and password combination';
export const ERR_INVALID_USER = 'Account not found';
export const ERR_UPLOAD = 'Something went wrong on uploading image, please try again later';
export const UNAUTHORIZED = "You don't have permission to use Pavrix";
export const UNDER_MAINTENANCE = 'Service under maintenance, please try again later';
export const NO_INTERNET = 'Your internet connection is disabled. Please enable it and try again';
export const SETTINGS_LOG_OUT = 'Sign Out';
export const SETTINGS_REFRESH = 'Refresh';
export const SETTINGS_REFRESH_SUBTITLE = 'Fixes most of the common issues';
export const SETTINGS_FEEDBACK = 'Give Feedback';
export const SETTINGS_FEEDBACK_SUBTITLE = 'Tell us how to improve your experience';
export const SIGN_IN_WITH_EMAIL = 'Sign in with email or username';
export const LIGHTNING_TASKS_DESCRIPTION = 'Should be used for critical cases only';
export const NETWORK_STATUS_OFFLINE = 'No internet connection. Connect to see updates';
export const NETWORK_STATUS_ONLINE = 'Back Online';
export const SWIPING_TUTORIAL =
  'Swipe RIGHT on the item to verify it or Swipe LEFT on the item to report an issue in case of damage or wrong quantity.';
export const LIGHTNING_TUTORIAL =
  'Lightning tasks have the highest priority and should be taken and completed immediately. You may proceed to other tasks only after competing all the Lightning tasks.';
export const OVERDUE_TASK_TUTORIAL_MESSAGE =
  'Overdue tasks should be taken and completed as soon as possible if there are no other tasks with higher priority.';
export const SCANNING_TROUBLE_DIALOG_TITLE = 'Having trouble scanning?';
export const SCANNING_TROUBLE_DIALOG_TEXT =
  'Try to enter information manually, turn on flash or leave feedback and we will fix it.';
export const ARE_YOU_SURE = 'Are you sure?';
export const RECHECK_AMMOUNT = 'Recheck the amount';
export const ORDER_ITEM_QUANTITY_ERROR_MESSAGE =
  'It seems that the received amount of items is more than what was ordered. Please re-check the amount of received items';
export const NO_CAMERA_PERMISSION_DIALOG_TITLE = 'Cannot use camera';
export const NO_CAMERA_PERMISSION_DIALOG_MESSAGE =
  'Please enable the "Camera" permission from settings in order to be able to use camera in the app';
export const DELIVERY_SCANNER_HELPER_TEXT =
  'Keep the tracking barcode in the highlighted boundaries';
export const ASSET_SCANNER_HELPER_TEXT = 'Keep the Ondrel SKU in the highlighted boundaries';
export const HEY_HEY = 'Hey, hey';
export const IF_YOU_GO_AWAY = 'If you go away, your changes will be lost';
export const NO_AUDITS = 'NO AUDITS DURING\n UPCOMING WEEK';
export const EMPTY_AUDIT = 'NOTHING HERE YET';
export const EMPTY_AUDIT_SUB = 'Add Inventory to get started';
export const LOCK_SCANNER_HELPER_TEXT = 'Keep the lock barcode in the highlighted boundaries';
export const ATTACHMENT_DELETED = 'Successfully deleted';
export const NOT_ALL_ORDERS_ADDED = 'Not all requested items have been added';
export const NUMBER_EXCEEDS = 'Number  exceeds the ordered quantity';
export const TRACKING_NUMBER_NOT_IDENTIFIED = 'Not identified';
export const NO_PROJECTS = 'You are not involved in any project yet';
export const PROJECT_CREATE_ONE = 'You can create one in projects tab';
export const PROJECTS_OFFLINE = 'Projects are only available when online';
export const ARE_YOU_SURE_DELETE = 'This will delete the project but tasks will stay';

export const messages = {
  ERR_USERNAME_REQUIRED,
  ERR_PASSWORD_REQUIRED,
  ERR_INTERNAL,
  ERR_INVALID_CREDENTIALS,
  ERR_INVALID_USER,
  ERR_UPLOAD,
  UNAUTHORIZED,
  UNDER_MAINTENANCE,
  NO_INTERNET,
  SETTINGS_LOG_OUT,
  SETTINGS_REFRESH,
  SETTINGS_REFRESH_SUBTITLE,
  SETTINGS_FEEDBACK,
  SETTINGS_FEEDBACK_SUBTITLE,
  SIGN_IN_WITH_EMAIL,
  LIGHTNING_TASKS_DESCRIPTION,
  NETWORK_STATUS_OFFLINE,
  NETWORK_STATUS_ONLINE,
  SWIPING_TUTORIAL,
  LIGHTNING_TUTORIAL,
  OVERDUE_TASK_TUTORIAL_MESSAGE,
  SCANNING_TROUBLE_DIALOG_TITLE,
  SCANNING_TROUBLE_DIALOG_TEXT,
  ARE_YOU_SURE,
  RECHECK_AMMOUNT,
  ORDER_ITEM_QUANTITY_ERROR_MESSAGE,
  NO_CAMERA_PERMISSION_DIALOG_TITLE,
  NO_CAMERA_PERMISSION_DIALOG_MESSAGE,
  DELIVERY_SCANNER_HELPER_TEXT,
  ASSET_SCANNER_HELPER_TEXT,
  HEY_HEY,
  IF_YOU_GO_AWAY,
  NO_AUDITS,
  EMPTY_AUDIT,
  EMPTY_AUDIT_SUB,
  LOCK_SCANNER_HELPER_TEXT,
  ATTACHMENT_DELETED,
  NOT_ALL_ORDERS_ADDED,
  NUMBER_EXCEEDS,
  TRACKING_NUMBER_NOT_IDENTIFIED,
  NO_PROJECTS,
  PROJECT_CREATE_ONE,
  PROJECTS_OFFLINE,
  ARE_YOU_SURE_DELETE,
} as const;

export type MessageKey = keyof typeof messages;
