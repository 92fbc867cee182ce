// Query keys and storage keys of the app-wide utilities.
export const ZOOM_TOKEN_QUERY = 'zoom_token';
export { PENDING_VIDEO_SESSION_LEAVES } from '@/core/storage/keys';
