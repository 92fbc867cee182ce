export { ALERT_INFO_BOX, AlertInfobox, type AlertInfoboxProps } from './AlertInfobox';
export { splitInnerLinks, type TextPiece } from './innerLinks';
