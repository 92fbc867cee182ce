import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { Colors } from '@/core/theme';
import { CalendarCheckIcon } from '@/ui/icons/CalendarCheckIcon';
import { LineDrawing } from '@/ui/icons/outlineSurface';
import { PhoneIcon } from '@/ui/icons/PhoneIcon';

function Disc({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.picture} testID={testID}>
      {children}
    </View>
  );
}

/** A microphone on its stand. */
export function MicrophonePicture() {
  return (
    <Disc testID="microphonePermissionPicture">
      <LineDrawing size={24} color={Colors.green_500}>
        <Path d="M9 5 A3 3 0 0 1 15 5 V11 A3 3 0 0 1 9 11 Z" />
        <Path d="M5.5 10.5 A6.5 6.5 0 0 0 18.5 10.5" />
        <Path d="M12 17 V21 M8.5 21 H15.5" />
      </LineDrawing>
    </Disc>
  );
}

export function PhonePicture() {
  return (
    <Disc testID="phonePermissionPicture">
      <PhoneIcon color={Colors.green_500} />
    </Disc>
  );
}

export function CalendarPicture() {
  return (
    <Disc testID="calendarPermissionPicture">
      <CalendarCheckIcon color={Colors.green_500} />
    </Disc>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginBottom: 24,
    backgroundColor: Colors.green_500_A10,
  },
});
