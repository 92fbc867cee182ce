export { PermissionsModal, type PermissionsModalProps } from './PermissionsModal';
export { PermissionPicture } from './PermissionPicture';
