// Entry of a small web bundle for the utilities browser test: the app-wide utilities provider,
// the photo picker with its camera sheet, and the meeting stand-in, drawn as the web build draws
// the app, inside the providers they read.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UtilsProvider, useUtils } from '../../src/app/utils';
import { CameraPermissionScreen } from '../../src/app/permissions';
import { AppSettingsProvider } from '../../src/core/member/appSettings';
import { AuthProvider } from '../../src/core/member/AuthContext';
import { BACProvider } from '../../src/core/member/BACContext';
import { CommunityContextProvider } from '../../src/core/member/CommunityContext';
import { NavigationProvider } from '../../src/core/member/NavigationContext';
import { ProfileContextProvider, useProfileContext } from '../../src/core/member';
import { useCurrentUser } from '../../src/core/member/useCurrentUser';
import { zoomStandIn } from '../../src/core/services/zoom/standIn';
import { Colors } from '../../src/core/theme';
import { Button } from '../../src/ui/Button';
import { usePhotoPicker, type PickedImage } from '../../src/ui/usePhotoPicker';
import { startSignedIn } from './startSignedIn';

/**
 * Created once at module level, so the query cache survives re-renders of UtilitiesHarness.
 */
const queryClient = new QueryClient();
const label = { color: Colors.white, marginVertical: 8 } as const;

/**
 * The first button toggles the picker's modal flag, which reveals the two sources. Whichever
 * source delivers an image, it arrives through the one callback given to usePhotoPicker and ends
 * up in the `picked` text. The camera permission screen stays mounted and is opened and closed
 * through the picker's own flag.
 */
function PhotoSection() {
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // A new pick replaces the previous one, so the text describes the latest image, for example
  // 'Picked: 640x480 image/png'.
  const picker = usePhotoPicker(async (image) => setPicked(image));
  return (
    <View>
      <Button title="Add a photo" onPress={picker.togglePhotoModal} />
      {picker.isPhotoModalVisible ? (
        <View testID="photoSource">
          <Text style={label}>Upload a photo</Text>
          <Button title="Photos" onPress={() => void picker.onGalleryPress()} />
          <Button title="Camera" onPress={() => void picker.onCameraPress()} />
        </View>
      ) : null}
      <Text style={label} testID="picked">
        {picked ? `Picked: ${picked.width}x${picked.height} ${picked.mime}` : 'Nothing picked'}
      </Text>
      <CameraPermissionScreen
        isOpen={picker.isCameraPermissionModalOpen}
        onClose={(granted) => void picker.closeCameraPermissionModal(granted)}
      />
    </View>
  );
}

/**
 * Reads both the profile and the utilities context, so it has to be drawn below both providers.
 */
function MeetingSection() {
  useCurrentUser();
  const { userId } = useProfileContext().state;
  const { isZoomInitialized, setAppointmentData } = useUtils();
  const join = () => {
    setAppointmentData({ id: 5120, title: 'Counselling session', attendanceId: 77 });
    void zoomStandIn.bridge.joinMeeting({
      userName: 'Demo',
      meetingNumber: '81234567890',
      password: 'x',
    });
  };
  // Readiness needs both the initialized flag and a `userId`; either one arriving alone leaves
  // 'Meetings not ready' on screen.
  return (
    <View>
      <Text style={label}>
        {isZoomInitialized && userId ? 'Meetings ready' : 'Meetings not ready'}
      </Text>
      <Button title="Join session" onPress={join} />
    </View>
  );
}

/**
 * UtilsProvider sits innermost, so it can read the member contexts around it, and both sections
 * sit inside it. Moving MeetingSection above UtilsProvider would take away the context its
 * useUtils call reads.
 */
function UtilitiesHarness() {
  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider>
        <AuthProvider>
          <NavigationProvider>
            <AppSettingsProvider>
              <ProfileContextProvider>
                <CommunityContextProvider>
                  <BACProvider>
                    <UtilsProvider>
                      <View style={{ flex: 1, padding: 24, backgroundColor: Colors.gray_900 }}>
                        <MeetingSection />
                        <PhotoSection />
                      </View>
                    </UtilsProvider>
                  </BACProvider>
                </CommunityContextProvider>
              </ProfileContextProvider>
            </AppSettingsProvider>
          </NavigationProvider>
        </AuthProvider>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}

const harness = {
  start: (apiUrl: string, email: string, password: string) =>
    startSignedIn('UtilitiesHarness', UtilitiesHarness, apiUrl, email, password),
  zoom: zoomStandIn,
};

// Assigned as the bundle loads, because page scripts cannot reach module variables. Nothing is
// drawn until the test calls `start`.
(globalThis as { utilitiesHarness?: typeof harness }).utilitiesHarness = harness;
