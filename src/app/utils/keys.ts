// Query keys and storage keys of the app-wide utilities.
export const ZOOM_TOKEN_QUERY = 'zoom_token';
/** Leave reports the backend has not taken yet, sent again later. */
export const PENDING_VIDEO_SESSION_LEAVES = '@pending_video_session_leaves';
