import * as Application from 'expo-application';

import { APP_VERSION } from './buildConfig';

/** The installed app's version; the manifest's where the platform has none (browser build). */
export const clientVersion = (): string => Application.nativeApplicationVersion ?? APP_VERSION;
