export { BlurModal, TAP_TO_CONTINUE, type BlurModalProps } from './BlurModal';
export { useReduceTransparency } from './useReduceTransparency';
