// The demo member's token and channel in the stand-in backend.
export const DEMO_TOKEN = 'demo-token-1001';
export const DEMO_CHANNEL = 'enc:1001';
