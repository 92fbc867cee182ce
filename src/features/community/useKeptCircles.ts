import { useEffect, useMemo, useState } from 'react';

import { useNavigationContext } from '@/core/member/NavigationContext';

import type { CircleMembership } from './api/memberships';
import { useChatClient } from './chatClient';

// Read back from the device: only records of the shape the list draws.
const isCircle = (value: unknown): value is CircleMembership => {
  const record = value as Partial<CircleMembership> | null;
  return (
    !!record &&
    (typeof record.id === 'number' || typeof record.id === 'string') &&
    typeof record.status === 'string' &&
    !!record.group &&
    typeof record.group.id === 'string' &&
    typeof record.group.title === 'string'
  );
};

/**
 * The member's circles as the device kept them, for a start without a connection, and the
 * circles as the backend lists them kept for the next one. Undefined until the device was read.
 */
export function useKeptCircles(listed?: readonly CircleMembership[]) {
  // The client's kept record is read on each render: the restore only asks for one.
  'use no memo';
  const client = useChatClient();
  const { headerDetails } = useNavigationContext();
  const memberId = headerDetails?.id != null ? String(headerDetails.id) : undefined;
  const [, setRead] = useState(0);
  const kept = client && memberId ? client.keptCircles(memberId) : undefined;
  const restored = kept !== undefined;

  useEffect(() => {
    if (!client || !memberId || restored) return undefined;
    let live = true;
    client.restoreKept(memberId).then(
      () => live && setRead((n) => n + 1),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [client, memberId, restored]);

  useEffect(() => {
    if (client && memberId && restored && listed) client.keepCircles(memberId, listed);
  }, [client, memberId, restored, listed]);

  return useMemo(() => kept?.filter(isCircle), [kept]);
}
