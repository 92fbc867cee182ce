/*
 * Drives the overlay through its provider and hook, as a screen would: a small opener asks for the
 * gallery, and its label tells whether the provider counts it as open. The gallery renders with
 * its defaults, since no style or custom pieces are passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ChatMessage } from '../types';
import { OverlayProvider, useChatOverlay } from '.';

const message = (attachments: ChatMessage['attachments']): ChatMessage => ({
  id: 'm1',
  cid: 'messaging:c1',
  text: 'Look',
  type: 'regular',
  user: { id: '7', name: 'Robin' },
  created_at: '2026-03-02T09:30:00.000Z',
  attachments,
});

/**
 * The label changes with `galleryOpen`, so the tests can read the provider's state from the
 * screen.
 */
function Opener({ target, imageUrl }: { target: ChatMessage; imageUrl?: string }) {
  const { openImageGallery, galleryOpen } = useChatOverlay();
  return (
    <Pressable onPress={() => openImageGallery({ message: target, imageUrl })}>
      <Text>{galleryOpen ? 'open' : 'closed'}</Text>
    </Pressable>
  );
}

const photo = (name: string) => ({
  type: 'image' as const,
  image_url: `https://x.example/${name}`,
});

describe('the chat overlay', () => {
  // A missing list is treated as empty, and an image with an empty address is filtered out; both
  // leave no images, so no request is set.
  it.each([
    ['no attachments', undefined],
    ['an attachment without an address', [{ type: 'image' as const, image_url: '' }]],
  ])('opens nothing for a message with %s', (_case, attachments) => {
    render(
      <OverlayProvider>
        <Opener target={message(attachments)} />
      </OverlayProvider>,
    );
    fireEvent.press(screen.getByText('closed'));
    expect(screen.queryByTestId('imageGallery')).toBeNull();
  });

  it('without an app theme, shows its own close and share pieces and starts on the first photo when asked for another', async () => {
    render(
      <OverlayProvider>
        <Opener target={message([photo('a'), photo('b')])} imageUrl="https://x.example/elsewhere" />
      </OverlayProvider>,
    );
    fireEvent.press(screen.getByText('closed'));
    // The gallery loads lazily, so its first text has to be awaited. The unknown address falls
    // back to index 0, shown as 1.
    expect(await screen.findByText('1 of 2')).toBeTruthy();
    expect(screen.getByText('03/02/2026')).toBeTruthy();
    expect(screen.getByLabelText('Share image')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('closed')).toBeTruthy();
  });
});
