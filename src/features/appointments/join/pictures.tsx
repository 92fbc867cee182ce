/*
 * Supplies the pictures for the permission sheets, each a green icon in the shared
 * PermissionPicture frame with its own test ID.
 */
import { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';
import { CalendarCheckIcon } from '@/ui/icons/CalendarCheckIcon';
import { LineDrawing } from '@/ui/icons/outlineSurface';
import { PhoneIcon } from '@/ui/icons/PhoneIcon';
import { PermissionPicture } from '@/ui/PermissionsModal';

/** A microphone on its stand. */
export function MicrophonePicture() {
  // All three paths are centred on x = 12 of the 24-unit drawing: the capsule spans 9 to 15, the
  // arc 5.5 to 18.5 and the foot 8.5 to 15.5.
  return (
    <PermissionPicture testID="microphonePermissionPicture">
      <LineDrawing size={24} color={Colors.green_500}>
        <Path d="M9 5 A3 3 0 0 1 15 5 V11 A3 3 0 0 1 9 11 Z" />
        <Path d="M5.5 10.5 A6.5 6.5 0 0 0 18.5 10.5" />
        <Path d="M12 17 V21 M8.5 21 H15.5" />
      </LineDrawing>
    </PermissionPicture>
  );
}

export function PhonePicture() {
  return (
    <PermissionPicture testID="phonePermissionPicture">
      <PhoneIcon color={Colors.green_500} />
    </PermissionPicture>
  );
}

export function CalendarPicture() {
  return (
    <PermissionPicture testID="calendarPermissionPicture">
      <CalendarCheckIcon color={Colors.green_500} />
    </PermissionPicture>
  );
}
