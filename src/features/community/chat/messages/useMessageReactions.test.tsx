/*
 * Runs the delete and flag actions of useMessageReactions against the test backend and checks the
 * state they leave there. Probe mounts the hook inside a rendered screen and hands its result out
 * through the shared seen object, from which each case takes its action by name.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { ChatMessage } from '@/core/services/stream';
import { serveTestBackend } from '@/test/backend';
import { renderScreen } from '@/test/renderScreen';

import { ConnectedMemberInChat, signInDemoMemberForEachTest } from '../../testing/signedIn';
import { useMessageReactions } from './useMessageReactions';

const server = serveTestBackend();
signInDemoMemberForEachTest();

const community = () => server.backend.state.community;
const seen: { hook?: ReturnType<typeof useMessageReactions> } = {};

function Probe({ route }: { route: { params: { id: string } } }) {
  // Only the id is filled in, which is all that deleting and flagging read.
  const hook = useMessageReactions({ id: route.params.id } as ChatMessage);
  // No dependency list, so seen holds the result of the latest render.
  useEffect(() => {
    seen.hook = hook;
  });
  return <Text>probe</Text>;
}

describe('useMessageReactions', () => {
  it.each`
    action             | author    | check
    ${'flagMessage'}   | ${'2002'} | ${(id: string) => expect(community().flags).toEqual([{ message_id: id, user_id: '1001' }])}
    ${'deleteMessage'} | ${'1001'} | ${(id: string) => expect(community().messages.find((m) => m.id === id)?.type).toBe('deleted')}
  `(
    'offers $action for the message it is given, done on the chat service',
    async ({ action, author, check }) => {
      // The author column picks another member's message to flag and the signed-in member's own to
      // delete.
      const message = community().messages.findLast((m) => m.user_id === author)!;
      renderScreen({ Probe }, { params: { id: message.id }, wrapper: ConnectedMemberInChat });
      await screen.findByText('probe');
      const run = (seen.hook as unknown as Record<string, () => Promise<void>>)[action];
      expect(run).toBeInstanceOf(Function);
      await act(() => run!());
      check(message.id);
    },
  );
});
