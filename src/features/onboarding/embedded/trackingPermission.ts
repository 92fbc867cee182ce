// The platform's tracking permission (iOS asks; Android always answers granted).
export { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
