export { TooltipOverlay, type TooltipOverlayProps } from './TooltipOverlay';
export { TooltipBubble, type TooltipHandle } from './TooltipBubble';
