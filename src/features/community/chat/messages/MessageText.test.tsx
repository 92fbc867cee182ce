/*
 * Renders MessageText with real parser output and checks what the member would see and press. One
 * case sends a single text through every inline style, a list, and both an accepted and a refused
 * link; the table below covers inputs that must draw nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { ChatMessage } from '@/core/services/stream';
import { renderWithProviders } from '@/test/render';

import { MessageText } from './MessageText';

const message = (text: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 'm1',
  cid: 'messaging:circle',
  text,
  type: 'regular',
  created_at: '2026-12-24T10:00:00Z',
  ...extra,
});

/**
 * Flattened because a style prop may be an array; getByText throws unless exactly one element
 * matches.
 */
const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('a message’s text', () => {
  it('draws the pieces in their styles and opens only checked links', () => {
    // Resolves to a promise because the component chains catch onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(
      <MessageText
        message={message(
          '**Day 42** with _no_ drinks, ~~old plan~~ `walk 6pm` @Sam R.\n\n' +
            '- [care team](https://tamrel.example/care)\n- [tap](javascript:alert)',
          { mentioned_users: [{ id: '2001', name: 'Sam R.' }] },
        )}
      />,
    );
    expect(style('Day 42')).toMatchObject({ fontWeight: '700' });
    expect(style('no')).toMatchObject({ fontStyle: 'italic' });
    expect(style('old plan')).toMatchObject({ textDecorationLine: 'line-through' });
    expect(style('walk 6pm')).toMatchObject({ fontWeight: '200' });
    expect(style('@Sam R.')).toMatchObject({ fontWeight: '700' });
    // The list's items, each behind its bullet; the unsafe link is plain text.
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // A refused link keeps its brackets and address as written, so it is found by its full source
    // text.
    fireEvent.press(screen.getByText('[tap](javascript:alert)'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('link', { name: 'care team' }));
    expect(openURL).toHaveBeenCalledWith('https://tamrel.example/care');
    openURL.mockRestore();
  });

  // The empty text skips the parser, while blank lines go through it and yield no blocks.
  it.each([
    ['no message', undefined],
    ['an image without text', message('')],
    ['blank lines only', message('\n\n')],
  ])('draws nothing for %s', (_case, shown) => {
    renderWithProviders(<MessageText message={shown} />);
    expect(screen.queryByTestId('messageText')).toBeNull();
  });
});
