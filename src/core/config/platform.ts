/*
 * Works out the platform once at load, with Android version checks by API level.
 */
import { Platform } from 'react-native';

const androidApiLevel = Platform.OS === 'android' ? Number(Platform.Version) : 0;

export const isIOS = Platform.OS === 'ios';
export const isAndroid8AndAbove = Platform.OS === 'android' && androidApiLevel >= 26;
/**
 * The platform test is needed: elsewhere the level is 0, which is also below 33.
 */
export const isBelowAndroid13 = Platform.OS === 'android' && androidApiLevel < 33;
export const isWeb = Platform.OS === 'web';
