/*
 * Checks that pressing the card's button reaches the caller both with and without an analytics
 * client, and that the tracking event comes first. A small probe component rendered beside the
 * card copies the client out of the settings context, so the test can read the recorded events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppSettingsProvider, useAppSettings } from '@/core/member/appSettings';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import type { RecordingAnalyticsClient } from '@/core/services/mixpanel';
import { renderWithProviders } from '@/test/render';

import { MoreInfoCard } from './MoreInfoCard';

afterEach(resetServiceRecorders);

describe('MoreInfoCard', () => {
  it('reports the press before calling the caller, and still calls it without analytics', async () => {
    let analytics: RecordingAnalyticsClient | null = null;
    function Probe() {
      const client = useAppSettings().mixPanelObj as RecordingAnalyticsClient | null;
      useEffect(() => {
        // Copied in an effect, so the outer variable is set only once a render with that client
        // has been committed.
        analytics = client;
      }, [client]);
      return null;
    }
    // The order is checked inside the callback: had the caller been called first, the event list
    // would still be empty at this point.
    const handlePress = jest.fn(() => expect(analytics!.events).toHaveLength(1));
    renderWithProviders(
      <AppSettingsProvider>
        <Probe />
        <MoreInfoCard
          header="Get enrolled"
          message="Meet your counselor"
          buttonTitle="Learn more"
          handlePress={handlePress}
        />
      </AppSettingsProvider>,
    );
    // The press must wait for the client, since a press without one would leave no event to count.
    await waitFor(() => expect(analytics).not.toBeNull());
    fireEvent.press(screen.getByTestId('moreInfoCardButton'));
    expect(handlePress).toHaveBeenCalledTimes(1);
    expect(analytics!.events.map(({ name }) => name)).toEqual(['Pressed: Learn more']);
  });

  it('without an analytics client still calls the caller', () => {
    const handlePress = jest.fn();
    renderWithProviders(<MoreInfoCard buttonTitle="Learn more" handlePress={handlePress} />);
    fireEvent.press(screen.getByTestId('moreInfoCardButton'));
    expect(handlePress).toHaveBeenCalledTimes(1);
  });
});
