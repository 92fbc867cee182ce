/*
 * Checks that the sheet records its openings, works without analytics, and closes by the routes
 * its props allow. For the analytics test a probe inside the provider copies the client to a
 * variable of this file, and a helper renders the sheet closed so that the test decides when it
 * opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import ReactNativeModal from 'react-native-modal';

import { AppSettingsProvider, useAppSettings } from '@/core/member/appSettings';
import type { RecordingAnalyticsClient } from '@/core/services/mixpanel';
import { renderWithProviders } from '@/test/render';

import { runModalLayerOnFakeTimers } from '../shared/modalTimers';
import { PermissionsModal, type PermissionsModalProps } from './PermissionsModal';

let client: RecordingAnalyticsClient | null = null;
/**
 * The block body returns nothing, so the effect that calls this has no cleanup value to hand back
 * to React.
 */
const keepClient = (value: RecordingAnalyticsClient | null) => {
  client = value;
};

function AnalyticsProbe() {
  const { mixPanelObj } = useAppSettings();
  // Without a dependency list this runs after every render of the probe, so the variable follows
  // the current client.
  useEffect(() => keepClient(mixPanelObj as RecordingAnalyticsClient | null));
  return null;
}

/**
 * Open by default; the tests spread it first and then override single props.
 */
const sheet: PermissionsModalProps = {
  isVisible: true,
  title: 'Camera access',
  body: 'Take photos of your tests.',
  cancelButtonTitle: 'Not now',
  allowButtonTitle: 'Allow',
};

function renderWithAnalytics(props: Partial<PermissionsModalProps>) {
  const ui = (more: Partial<PermissionsModalProps>) => (
    <AppSettingsProvider>
      <AnalyticsProbe />
      <PermissionsModal {...sheet} {...props} {...more} />
    </AppSettingsProvider>
  );
  // Starts closed because the sheet tracks only when visibility changes: an opening before the
  // client exists would be lost to the count.
  const rendered = renderWithProviders(ui({ isVisible: false }));
  return {
    ...rendered,
    // Passes the props through the same tree, so the sheet stays mounted and its effect sees a
    // change instead of a first render.
    show: (more: Partial<PermissionsModalProps> = {}) => rendered.rerender(ui(more)),
  };
}

runModalLayerOnFakeTimers();
// Cleared so that the next wait for a client cannot succeed on one left by an earlier test.
afterEach(() => {
  client = null;
});

describe('PermissionsModal', () => {
  it('records a visit each time it opens', async () => {
    const { show } = renderWithAnalytics({});
    await waitFor(() => expect(client).not.toBeNull());
    // Open, closed, open gives two visits; the closing in between adds none.
    show({ isVisible: true });
    show({ isVisible: false });
    show({ isVisible: true });
    expect(client!.eventNames().filter((name) => name === 'Visited: Camera access')).toHaveLength(
      2,
    );
    // Lets pending promise work settle inside act before the test ends.
    await act(async () => {});
  });

  it('opens and sends nothing while no analytics client exists', () => {
    const onPressAllow = jest.fn();
    const onCloseModal = jest.fn();
    renderWithProviders(
      <PermissionsModal {...sheet} onPressAllow={onPressAllow} onCloseModal={onCloseModal} />,
    );
    expect(screen.getByText('Camera access')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    expect(onPressAllow).toHaveBeenCalledTimes(1);
    // Allow leaves the sheet open; closing it after that press is up to the owner.
    expect(onCloseModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'down'],
    [false, undefined],
  ])(
    'without buttons closes by backdrop, and by swipe only when enabled (%s)',
    (isSwipeToCloseEnabled, direction) => {
      const onCloseModal = jest.fn();
      renderWithProviders(
        <PermissionsModal
          {...sheet}
          withButtons={false}
          isSwipeToCloseEnabled={isSwipeToCloseEnabled}
          onCloseModal={onCloseModal}
        />,
      );
      expect(screen.queryByRole('button')).toBeNull();
      // The backdrop handler and swipe direction are read from the library component's props, so
      // no gesture has to be simulated.
      const modal = screen.UNSAFE_getByType(ReactNativeModal);
      expect(modal.props.swipeDirection).toBe(direction);
      modal.props.onBackdropPress();
      expect(onCloseModal).toHaveBeenCalledTimes(1);
    },
  );
});
