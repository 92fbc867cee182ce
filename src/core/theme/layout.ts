import { Dimensions, StatusBar } from 'react-native';

export const BASE_HORIZONTAL_PADDING = 24;
export const BASE_BORDER_RADIUS = 4;

// Read once at load: later rotations or split windows are not followed.
const window = Dimensions.get('window');

export const screenWidth = window.width;
export const screenHeight = window.height;
/** Android reports a number; iOS leaves it undefined. */
export const statusBarHeight: number | undefined = StatusBar.currentHeight;

export const windowWidth = window.width;
export const windowHeight = window.height;
export const windowAspectRatio = window.height > 0 ? window.width / window.height : 0;

const SMALL_SCREEN_MAX_WIDTH = 375;
const SMALL_HEIGHT_SCREEN_MAX_HEIGHT = 718;

export const isSmallScreen = windowWidth <= SMALL_SCREEN_MAX_WIDTH;
export const isSmallHeightScreen = windowHeight <= SMALL_HEIGHT_SCREEN_MAX_HEIGHT;
