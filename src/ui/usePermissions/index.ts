export { usePermissions } from './usePermissions';
export {
  statusOf,
  type PermissionKind,
  type PermissionStatus,
  type PlatformPermissionResponse,
  type Rationale,
} from './permissionStatus';
