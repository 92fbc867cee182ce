/*
 * Checks that the profile tab receives, for four routes, the very loader that the auth or debug
 * screen map registers.
 */
import { MainStackRoutes } from '@/core/navigation';

import { authScreens } from '../auth/screens';
import { debugScreens } from '../debug';
import { profileShell } from './profileShell';

describe("the shell's part of the profile tab", () => {
  // Without these the profile stack shows an empty page for each of them.
  it.each([
    [MainStackRoutes.ChangePassword, authScreens],
    [MainStackRoutes.DeleteAccount, authScreens],
    [MainStackRoutes.DeleteAccountConfirm, authScreens],
    [MainStackRoutes.NetworkInspector, debugScreens],
  ])('opens %s with the screen its area registers', (route, area) => {
    // Without this check a route missing from both maps would pass below, as undefined equals
    // undefined.
    expect(area[route]).toBeDefined();
    expect(profileShell.shellScreens[route]).toBe(area[route]);
  });
});
