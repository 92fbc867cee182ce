export { Button, PULSE_DELAY, PULSE_DURATION, SLIDE_DURATION, type ButtonProps } from './Button';
