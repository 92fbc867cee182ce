// In-memory stand-ins for the native halves of the audio and calendar modules, which Jest
// cannot load: their permission answers and what the new-event dialog answers next.
export interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
}

/**
 * Functions rather than constants, so each use gets a fresh object and a change to one answer
 * cannot reach another.
 */
export const answers = {
  granted: (): PermissionAnswer => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  }),
  // Not granted, but the system may still prompt.
  askable: (): PermissionAnswer => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  }),
  // Not granted, and canAskAgain is false, so prompting is over.
  refused: (): PermissionAnswer => ({
    status: 'denied',
    granted: false,
    canAskAgain: false,
    expires: 'never',
  }),
};

function createDevice() {
  const device = {
    microphone: answers.granted(),
    /** What the system prompt answers when the microphone is asked for. */
    microphoneRequestAnswer: answers.granted(),
    calendar: answers.granted(),
    calendarRequestAnswer: answers.granted(),
    /** How the member leaves the new-event dialog. */
    dialogAction: 'saved' as string,
    dialogError: null as Error | null,
    events: [] as Record<string, unknown>[],
    requests: [] as string[],
    // Restores a device that grants everything. The arrays are emptied in place, so a reference a
    // test already holds stays connected to the device.
    reset() {
      device.microphone = answers.granted();
      device.microphoneRequestAnswer = answers.granted();
      device.calendar = answers.granted();
      device.calendarRequestAnswer = answers.granted();
      device.dialogAction = 'saved';
      device.dialogError = null;
      device.events.length = 0;
      device.requests.length = 0;
    },
  };
  return device;
}

/**
 * One instance shared by both modules below; tests have to reset it between cases.
 */
export const meetingDevice = createDevice();

/**
 * Reads meetingDevice at call time, so a test can change an answer after the module is loaded.
 */
export const audioModule = {
  getRecordingPermissionsAsync: async () => ({ ...meetingDevice.microphone }),
  requestRecordingPermissionsAsync: async () => {
    meetingDevice.requests.push('microphone');
    // The prompt's answer becomes the current permission, so a later read agrees with it.
    meetingDevice.microphone = { ...meetingDevice.microphoneRequestAnswer };
    return { ...meetingDevice.microphone };
  },
};

export const calendarModule = {
  getCalendarPermissionsAsync: async () => ({ ...meetingDevice.calendar }),
  requestCalendarPermissionsAsync: async () => {
    meetingDevice.requests.push('calendar');
    meetingDevice.calendar = { ...meetingDevice.calendarRequestAnswer };
    return { ...meetingDevice.calendar };
  },
  createEventInCalendarAsync: async (event: Record<string, unknown>) => {
    // Thrown before the event is recorded, so a failed dialog leaves `events` unchanged.
    if (meetingDevice.dialogError) throw meetingDevice.dialogError;
    meetingDevice.events.push(event);
    return { action: meetingDevice.dialogAction, id: null };
  },
};
