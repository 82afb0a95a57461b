export {
  permissions,
  PERMISSIONS,
  RESULTS,
  PermissionRequestError,
  setCameraPermission,
  setStoragePermission,
  type Permission,
  type PermissionResult,
} from './permissions';
