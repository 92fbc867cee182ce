export { usePermissions } from './usePermissions';
export {
  statusOf,
  type DevicePermission,
  type PermissionKind,
  type PermissionStatus,
  type PlatformPermissionResponse,
  type Rationale,
} from './permissionStatus';
export { checkPermission, requestPermission } from './platformPermissions';
