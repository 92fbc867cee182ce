export { PhotoPermissionsModal, type PhotoPermissionsModalProps } from './PhotoPermissionsModal';
