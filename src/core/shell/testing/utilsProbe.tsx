import { useEffect } from 'react';

import { useCurrentUser } from '@/core/member/useCurrentUser';

import { useUtils, type UtilsContextValue } from '../UtilsContext';

/**
 * A component to place inside the utilities provider and the value it last saw there, for tests
 * that drive the provider directly. It also reads the member, as the screens around it do.
 */
export function utilsProbe() {
  const seen = { utils: undefined as unknown as UtilsContextValue };
  function UtilsProbe() {
    useCurrentUser();
    const value = useUtils();
    useEffect(() => {
      seen.utils = value;
    }, [value]);
    return null;
  }
  return { UtilsProbe, seen };
}
