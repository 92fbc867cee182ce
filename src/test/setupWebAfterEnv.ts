import { cleanup, configure } from '@testing-library/react';
import { act } from 'react';

import { discardPendingCacheWrites } from '../core/api/persistedCacheWrites';
import { markTokenRestored } from '../core/api/tokenRestore';
import { installConsoleGuard } from './consoleGuard';

// See setupAfterEnv.ts: load on a shared machine, not slowness of the app.
configure({ asyncUtilTimeout: 20_000 });

type ActGlobal = { IS_REACT_ACT_ENVIRONMENT?: boolean };

// A test's own renders run in act's environment; a launch in the browser (`launchInBrowser`)
// leaves it, as a page has no act.
(globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = true;

/** Every React root made in this test (see setupWebEnv.ts), unmounted as its body ends. */
const roots = new Set<{ unmount(): void }>();
(globalThis as Record<string, unknown>).__reactRoots = roots;

function unmountAll() {
  cleanup();
  const left = [...roots];
  roots.clear();
  const unmount = () => left.forEach((root) => root.unmount());
  if ((globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT) act(unmount);
  else unmount();
}

// The app unmounts the moment a test's body ends (src/test/webEnvironment.js calls this), so a
// response or timer still on its way finds nothing to update.
(globalThis as Record<string, unknown>).__unmountAfterTestBody = async () => unmountAll();
// A test whose body takes a done callback unmounts here.
afterEach(() => unmountAll());

// After the unmount above, so what prints while the app unmounts counts too.
installConsoleGuard();

// A test that renders no launch has no sign-in check to wait for; a launch starts one.
beforeEach(() => markTokenRestored());

afterEach(() => {
  discardPendingCacheWrites();
  localStorage.clear();
  sessionStorage.clear();
  document.body.replaceChildren();
  (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = true;
});
