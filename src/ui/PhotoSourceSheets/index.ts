export { PhotoSourceSheets, type PhotoSourceSheetsProps } from './PhotoSourceSheets';
