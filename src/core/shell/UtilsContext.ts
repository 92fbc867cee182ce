// App-wide meeting, permission and documents state; `UtilsProvider` of the shell fills it in.
import { createContext, useContext } from 'react';

import type { Refetch } from '@/core/api/startReads';
import type { PermissionStatus } from '@/core/constants/permissionStatus';

/** The appointment whose meeting is being joined. */
export interface MeetingAppointmentData {
  id?: number;
  title?: string;
  attendanceId?: number;
  collectFeedback?: boolean;
}

export interface UtilsContextValue {
  cameraPermissionStatus: PermissionStatus;
  setCameraPermissionStatus: (status: PermissionStatus) => void;
  micPermissionStatus: PermissionStatus;
  setMicPermissionStatus: (status: PermissionStatus) => void;
  readPhoneStatePermissionStatus: PermissionStatus;
  setReadPhoneStatePermissionStatus: (status: PermissionStatus) => void;
  notificationStatus: PermissionStatus;
  setNotificationStatus: (status: PermissionStatus) => void;
  /** The meeting SDK was initialised with a valid token. */
  isZoomInitialized: boolean;
  /** Refetches the meeting token, which initialises the SDK again. */
  fetchZoomToken: () => void;
  setAppointmentData: (data: MeetingAppointmentData) => void;
  documentsToSignNumber: number | undefined;
  setDocumentsToSignNumber: (count: number | undefined) => void;
  setIsDocumentsEndpointEnabled: (enabled: boolean) => void;
  /** Asks for the documents again; `cancelRefetch: false` joins a read under way. */
  refetchDocuments: Refetch;
  isEventRefreshing: boolean;
  setIsEventRefreshing: (refreshing: boolean) => void;
  photoToRemove: string | undefined;
  setPhotoToRemove: (uri: string | undefined) => void;
}

const ignore = () => {};

export const UtilsContext = createContext<UtilsContextValue>({
  cameraPermissionStatus: 'unavailable',
  setCameraPermissionStatus: ignore,
  micPermissionStatus: 'unavailable',
  setMicPermissionStatus: ignore,
  readPhoneStatePermissionStatus: 'unavailable',
  setReadPhoneStatePermissionStatus: ignore,
  notificationStatus: 'unavailable',
  setNotificationStatus: ignore,
  isZoomInitialized: false,
  fetchZoomToken: ignore,
  setAppointmentData: ignore,
  documentsToSignNumber: undefined,
  setDocumentsToSignNumber: ignore,
  setIsDocumentsEndpointEnabled: ignore,
  refetchDocuments: () => Promise.resolve(),
  isEventRefreshing: false,
  setIsEventRefreshing: ignore,
  photoToRemove: undefined,
  setPhotoToRemove: ignore,
});

export const useUtils = () => useContext(UtilsContext);
