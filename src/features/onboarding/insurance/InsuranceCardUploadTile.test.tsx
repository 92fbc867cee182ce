/*
 * Renders one card tile with recording callbacks and checks its three looks: the upload button
 * without a picture, the picture with its two buttons, and the picture alone behind a loading
 * placeholder. Presses are checked twice, by the callback that receives the card side and by the
 * event in the analytics record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { renderWithProviders } from '@/test/render';

import {
  InsuranceCardUploadTile,
  type InsuranceCardUploadTileProps,
} from './InsuranceCardUploadTile';

/**
 * An inline picture, so the address points to no server.
 */
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Both callbacks write to one list, which shows their order as well as their arguments. The given
 * props are spread last, so a test can replace any default, the callbacks included.
 */
async function renderTile(props: Partial<InsuranceCardUploadTileProps> = {}) {
  const calls: string[] = [];
  renderWithProviders(
    <>
      <AnalyticsProbe />
      <InsuranceCardUploadTile
        title="Front of insurance card"
        buttonTitle="Upload front of insurance card"
        cardSide="insuranceCardFrontImage"
        screenName="Account Creation - Additional Insurance Info"
        onUploadInsuranceCardPress={(side) => calls.push(`upload ${side}`)}
        onDeletePress={(side) => calls.push(`delete ${side}`)}
        {...props}
      />
    </>,
    { appSettings: true },
  );
  // Presses are reported once the analytics client is there.
  await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
  return calls;
}

/**
 * Keeps only the name and the properties, so that other fields of an event do not disturb the
 * comparison. The client is known to exist because renderTile has waited for it.
 */
const tracked = () =>
  recordedAnalytics()!.events.map(({ name, properties }) => ({ name, properties }));
const SIDE = {
  cardSide: 'insuranceCardFrontImage',
  screenName: 'Account Creation - Additional Insurance Info',
};

describe('the insurance card tile', () => {
  it('offers the upload button without a picture, and says when the side is missing', async () => {
    // No imagePath is given, which is what selects the upload button; the error shows
    // independently of that choice.
    const calls = await renderTile({ hasError: true });
    expect(screen.getByText('Please attach insurance card')).toBeTruthy();
    expect(screen.queryByTestId('insurance-card-image')).toBeNull();
    fireEvent.press(await screen.findByText('Upload front of insurance card'));
    expect(calls).toEqual(['upload insuranceCardFrontImage']);
    expect(tracked()).toContainEqual({
      name: 'Pressed: Upload insurance card image',
      properties: SIDE,
    });
  });

  it('shows the picture with "Take another" and "Delete", each reported with its side', async () => {
    const calls = await renderTile({ imagePath: PNG });
    // With buttons the picture shows at once, without a placeholder.
    expect(screen.getByTestId('insurance-card-image')).toBeTruthy();
    expect(screen.queryByTestId('skeletonBox')).toBeNull();
    fireEvent.press(await screen.findByText('Take another'));
    fireEvent.press(screen.getByText('Delete'));
    expect(calls).toEqual(['upload insuranceCardFrontImage', 'delete insuranceCardFrontImage']);
    // Other events may stand in the record, and the order is not checked here; the callback list
    // above covers the order.
    expect(tracked()).toEqual(
      expect.arrayContaining([
        { name: 'Pressed: Upload insurance card image', properties: SIDE },
        { name: 'Pressed: Delete insurance card image', properties: SIDE },
      ]),
    );
  });

  it('without buttons stands a placeholder in for the picture until it has loaded', async () => {
    await renderTile({ imagePath: PNG, withButtons: false });
    expect(screen.getByTestId('skeletonBox')).toBeTruthy();
    expect(screen.queryByText('Take another')).toBeNull();
    // The load event is fired by hand, as no real picture is loaded in the test.
    fireEvent(screen.getByTestId('insurance-card-image'), 'loadEnd');
    expect(screen.queryByTestId('skeletonBox')).toBeNull();
    expect(screen.getByTestId('insurance-card-image')).toBeTruthy();
  });
});
