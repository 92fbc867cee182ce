// Pieces that wait for the first screen: nothing of theirs loads before it, and code a prefetch
// brought draws at once.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { markFirstScreenDrawn } from '@/core/startup/afterFirstScreen';

import { afterFirstScreenPiece, chunk } from './lazyPiece';

const Watcher = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * Gives each test its own importer and chunk, so call counts start at zero and no code is loaded
 * yet.
 */
function source() {
  const importer = jest.fn(() => Promise.resolve({ Watcher }));
  return { importer, piece: chunk(importer) };
}

describe('a piece that waits for the first screen', () => {
  it('asks for no code before the first screen has drawn, then draws', async () => {
    const { importer, piece } = source();
    const Piece = afterFirstScreenPiece(piece, 'Watcher', (code) => code.Watcher);
    render(<Piece label="watching" />);
    // Waits 20 ms so that an import started too early would show up; checking right after the
    // render could miss it.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(importer).not.toHaveBeenCalled();
    expect(screen.queryByText('watching')).toBeNull();

    act(() => markFirstScreenDrawn());
    expect(await screen.findByText('watching')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('draws in the first pass when a prefetch brought its code', async () => {
    const { importer, piece } = source();
    // With the code already here, the piece is due on its first render and needs no signal from
    // the first screen.
    await piece.prefetch();
    const Piece = afterFirstScreenPiece(piece, 'Watcher', (code) => code.Watcher);
    render(<Piece label="here already" />);
    // `getByText` does not wait, so a Suspense fallback in the first pass would fail this check.
    expect(screen.getByText('here already')).toBeTruthy();
    // The one call is the prefetch; drawing reuses its result.
    expect(importer).toHaveBeenCalledTimes(1);
  });
});
