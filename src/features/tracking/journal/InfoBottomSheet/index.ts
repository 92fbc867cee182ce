export { InfoBottomSheet, type InfoBottomSheetProps } from './InfoBottomSheet';
