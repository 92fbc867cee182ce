export { PermissionsModal, type PermissionsModalProps } from './PermissionsModal';
