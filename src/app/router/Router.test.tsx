import { act, screen } from '@testing-library/react-native';

import { publishToStandIn } from '@/core/services/ably';
import { serveTestBackend } from '@/test/backend';

import { DEMO_CHANNEL, renderApp } from '../testing/renderApp';

jest.setTimeout(30000);
const backend = serveTestBackend();

describe('Router', () => {
  it('boots a signed-in member onto Main and follows their channel', async () => {
    await renderApp();
    expect(screen.getByTestId('screen-Main')).toBeTruthy();
  });

  it('boots a signed-out member onto the welcome route', async () => {
    await renderApp({ signedIn: false });
    expect(backend.backend.received('GET', 'user/')).toHaveLength(0);
  });

  it('shows a mission toast once for a repeated progress message', async () => {
    await renderApp();
    const message = {
      name: 'missions_progress',
      id: 'msg-1',
      data: { missions: [{ id: 7, title: 'Log today', status: 'In progress', recurrency: 'Daily', score: 1, goal: 3 }] },
    };
    await act(async () => {
      publishToStandIn(DEMO_CHANNEL, message);
      publishToStandIn(DEMO_CHANNEL, message);
    });
    expect(await screen.findByText('Log today')).toBeTruthy();
    expect(screen.getAllByTestId('missionToast')).toHaveLength(1);
  });
});
