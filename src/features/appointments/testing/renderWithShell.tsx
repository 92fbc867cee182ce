/*
 * Renders screens like renderScreens, each inside its own shell provider, and records changes of
 * the success-modal flag in shellFlag. That object is shared across the module, so a second render
 * in one test starts the record anew.
 */
import { useState, type ComponentType, type ReactNode } from 'react';

import { SuccessModal } from '@/ui/SuccessModal';

import {
  AppointmentsShellProvider,
  inertAppointmentsShell,
  type AppointmentsShell,
} from '../shell/AppointmentsShell';
import { renderScreens } from './renderScreens';

/** The success-modal flag as the shell last saw it; reset for each render. */
export const shellFlag = { visible: false, history: [] as boolean[] };

function TestShell({
  children,
  overrides,
}: {
  children: ReactNode;
  overrides: Partial<AppointmentsShell>;
}) {
  // Built once, so the context value stays the same object across re-renders. Overrides come last:
  // one for setIsSuccessModalVisible replaces the recording.
  const [value] = useState<AppointmentsShell>(() => ({
    ...inertAppointmentsShell,
    setIsSuccessModalVisible: (visible) => {
      shellFlag.visible = visible;
      shellFlag.history.push(visible);
    },
    SuccessModal,
    ...overrides,
  }));
  return <AppointmentsShellProvider value={value}>{children}</AppointmentsShellProvider>;
}

/** The given screens in a stack, inside the app's providers and the shell's appointment bridge. */
export function renderWithShell(
  screens: Record<string, ComponentType<any>>,
  options: Parameters<typeof renderScreens>[1] & { shell?: Partial<AppointmentsShell> } = {},
) {
  shellFlag.visible = false;
  shellFlag.history = [];
  const { shell = {}, ...rest } = options;
  // The wrappers are made once per call; a component created during rendering would be a new type
  // each time and remount its screen.
  const wrapped = Object.fromEntries(
    Object.entries(screens).map(([name, Screen]) => [
      name,
      function Wrapped(props: object) {
        return (
          <TestShell overrides={shell}>
            <Screen {...props} />
          </TestShell>
        );
      },
    ]),
  );
  return renderScreens(wrapped, rest);
}
