export { PrescriptionsScreen } from './PrescriptionsScreen';
export { PrescriptionItem } from './PrescriptionItem';
