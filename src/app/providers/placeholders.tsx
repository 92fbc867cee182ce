// Places in the root provider stack that later work fills in. Each owner's merge swaps one
// import in `App.tsx`; until then these draw their children (and offer inert defaults).
import type { ReactNode } from 'react';

type Children = { children: ReactNode };

/** The chat kit's overlay; the community feature brings the kit and its gallery theme. */
export function ChatOverlayProvider({ children }: Children) {
  return <>{children}</>;
}
