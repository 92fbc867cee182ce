export { JoinZoomButton, type JoinZoomButtonProps } from './JoinZoomButton';
