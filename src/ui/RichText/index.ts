export { RichText, type RichTextProps } from './RichText';
export { LinkRenderer, SCREEN_NOT_FOUND } from './LinkRenderer';
export {
  APP_LINK_SCHEMES,
  WEB_LINK_SCHEMES,
  isAllowedWebLink,
  routeNameOfPath,
  safeInAppPath,
} from './linkRules';
