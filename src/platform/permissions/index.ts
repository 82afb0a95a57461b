export {
  permissions,
  PERMISSIONS,
  RESULTS,
  setCameraPermission,
  type Permission,
  type PermissionResult,
} from './permissions';
