// The browser build's shell pieces, when their chunk does not arrive.
import { screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';

import { recordCrashReports } from '@/core/errors/testing';
import { expectCaughtRenderError } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/render';

let mockLoads = 0;
// The chunk as the network delivers it: the first request fails, later ones arrive.
jest.mock('./shellPiecesChunk', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new TypeError('Loading chunk shellPiecesChunk failed.');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TopUserProfile: () => <Label>top bar</Label> };
});

const crashReports = recordCrashReports();

describe('shell pieces in the browser build', () => {
  it('leave a piece out when their code fails to arrive, and draw it when next shown', async () => {
    expectCaughtRenderError();
    const { TopUserProfile, prefetchShellPieces } =
      jest.requireActual<typeof import('./shellPieces.web')>('./shellPieces.web');
    const ui = (
      <View>
        <Text>Home</Text>
        <TopUserProfile />
      </View>
    );
    const first = renderWithProviders(ui);
    await waitFor(() =>
      expect(crashReports.all().map(({ context }) => context)).toEqual([
        { step: 'shellPiece', piece: 'TopUserProfile', failedToLoad: true },
      ]),
    );
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.queryByText('top bar')).toBeNull();

    first.unmount();
    const second = renderWithProviders(ui);
    expect(await screen.findByText('top bar')).toBeTruthy();
    // Once here, the piece draws in the same pass as what holds it.
    await prefetchShellPieces();
    second.unmount();
    renderWithProviders(ui);
    expect(screen.getByText('top bar')).toBeTruthy();
  });
});
