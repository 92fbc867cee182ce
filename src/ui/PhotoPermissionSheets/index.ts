export { PhotoPermissionSheets, type PhotoPermissionSheetsProps } from './PhotoPermissionSheets';
