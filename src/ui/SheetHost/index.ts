export { preloadSheetHost, SheetHost } from './SheetHost';
