import { render, waitFor } from '@testing-library/react-native';

import { publishToStandIn, resetStandIn, standInLog } from '@/core/services/ably';

import type { RealtimeMessage } from './realtimeMessages';
import { useRealtimeChannel } from './useRealtimeChannel';

const PROFILE = { id: 1001, websocket_key: 'member-key' };
const SCHEDULED = { name: 'appointment_scheduled', id: 'm-1' };

function Listener({ onMessage }: { onMessage: (message: RealtimeMessage) => void }) {
  useRealtimeChannel(PROFILE, onMessage);
  return null;
}

afterEach(resetStandIn);

describe('the member channel', () => {
  it('hands over a message that arrives the moment the channel opens', async () => {
    // The browser build's stand-in streams a channel from when it is taken: here the message
    // comes right after, before the app could draw again.
    const log = standInLog() as { channels: string[] };
    // Bound before the replacement below, which would otherwise call itself without end.
    const take = log.channels.push.bind(log.channels);
    log.channels.push = (...names: string[]) => {
      // A microtask waits for the running synchronous code, so only a subscription made in that
      // same run is sure to be there.
      for (const name of names) queueMicrotask(() => publishToStandIn(name, SCHEDULED));
      return take(...names);
    };
    const onMessage = jest.fn();
    render(<Listener onMessage={onMessage} />);
    await waitFor(
      () =>
        expect(onMessage).toHaveBeenCalledWith(
          expect.objectContaining({ name: 'appointment_scheduled', id: 'm-1' }),
        ),
      { timeout: 5_000 },
    );
    expect([...standInLog().channels]).toEqual(['enc:1001']);
  });
});
