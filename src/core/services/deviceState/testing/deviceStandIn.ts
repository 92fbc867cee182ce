import { SecurityLevel } from 'expo-local-authentication/build/LocalAuthentication.types';

// The native halves of the local-authentication and audio modules, which Jest cannot load:
// the lock the device has set and the microphone answer, or a read that fails.
export const deviceStandIn = {
  lock: SecurityLevel.NONE as SecurityLevel,
  lockFailure: null as Error | null,
  microphoneGranted: false,
  microphoneFailure: null as Error | null,
  reset() {
    deviceStandIn.lock = SecurityLevel.NONE;
    deviceStandIn.lockFailure = null;
    deviceStandIn.microphoneGranted = false;
    deviceStandIn.microphoneFailure = null;
  },
};

export const localAuthenticationModule = {
  async getEnrolledLevelAsync() {
    if (deviceStandIn.lockFailure) throw deviceStandIn.lockFailure;
    return deviceStandIn.lock;
  },
};

export const audioModule = {
  async getRecordingPermissionsAsync() {
    if (deviceStandIn.microphoneFailure) throw deviceStandIn.microphoneFailure;
    const granted = deviceStandIn.microphoneGranted;
    return { granted, status: granted ? 'granted' : 'undetermined', canAskAgain: true };
  },
};
