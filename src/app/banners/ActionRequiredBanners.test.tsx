/*
 * Mounts ActionRequiredBanners inside a Host whose inputs the tests control, then checks which
 * banner is drawn, how it is worded and where a press leads. A test passes a Matter to render;
 * Host dispatches part of it to the profile reducer, puts the documents count and push status into
 * an overriding UtilsContext value, and passes home as a prop. To change the matter afterwards a
 * test calls control.setMatter, which works only once Host has mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';

import { ProfileReducerActions, useProfileContext } from '@/core/member/ProfileContext';
import { AppStackRoutes } from '@/core/navigation';
import { recordedAnalytics } from '@/test/analytics';
import { renderScreen } from '@/test/renderScreen';

import { UtilsContext, useUtils } from '../utils/UtilsContext';
import { ActionRequiredBanners } from './ActionRequiredBanners';

/**
 * What a test leaves out counts as false, with two exceptions: a missing documents stays
 * undefined, meaning no count yet, and a missing notification becomes 'unavailable'.
 */
interface Matter {
  chargeFailed?: boolean;
  documents?: number;
  collection?: boolean;
  needCard?: boolean;
  active?: boolean;
  notification?: 'granted' | 'denied' | 'unavailable';
  home?: boolean;
}

/**
 * Does nothing until Host's mount effect puts its state setter here, and each newly mounted Host
 * replaces the setter of the one before.
 */
const control: { setMatter: (matter: Matter) => void } = { setMatter: () => {} };

function Host({ initial }: { initial: Matter }) {
  const { dispatch } = useProfileContext();
  const utils = useUtils();
  const [matter, set] = useState(initial);
  useEffect(() => {
    control.setMatter = set;
  }, []);
  useEffect(() => {
    // Missing flags are dispatched as false, so a new matter replaces the previous one whole
    // instead of merging with it.
    dispatch(ProfileReducerActions.setLastPatientChargeFailed(Boolean(matter.chargeFailed)));
    dispatch(ProfileReducerActions.setIsPaymentCardCollectionEnabled(Boolean(matter.collection)));
    dispatch(ProfileReducerActions.setNeedPaymentCard(Boolean(matter.needCard)));
    dispatch(ProfileReducerActions.setIsActiveUser(Boolean(matter.active)));
  }, [dispatch, matter]);
  // Spreading the outer context keeps the other utils working while two fields are overridden. The
  // memo hands consumers a new object only when utils or the matter changes.
  const value = useMemo(
    () => ({
      ...utils,
      documentsToSignNumber: matter.documents,
      notificationStatus: matter.notification ?? 'unavailable',
    }),
    [utils, matter],
  );
  return (
    <UtilsContext.Provider value={value}>
      <ActionRequiredBanners
        shouldDisplayNotificationBanner={matter.home}
        handleNotificationBannerPress={onNotificationPress}
      />
    </UtilsContext.Provider>
  );
}

const onNotificationPress = jest.fn();

const BANNERS = [
  'lastPatientChargeFailedBanner',
  'documentsBanner',
  'paymentMethodRequiredBanner',
  'notificationBanner',
];
/**
 * Gives the ids in BANNERS order. Comparing the whole list proves that the expected banner is
 * there and that no other is drawn beside it.
 */
const shown = () => BANNERS.filter((id) => screen.queryByTestId(id));

/**
 * Both routes that banners navigate to are registered, so a press can be followed through
 * routes().
 */
const render = (initial: Matter) =>
  renderScreen(
    { Host: () => <Host initial={initial} /> },
    { extraRoutes: [AppStackRoutes.PaymentScreen, AppStackRoutes.Documents] },
  );

describe('ActionRequiredBanners', () => {
  it.each<[string, Matter, string[]]>([
    [
      'everything open: the failed charge only',
      { chargeFailed: true, documents: 2, collection: true, needCard: true, home: true },
      ['lastPatientChargeFailedBanner'],
    ],
    [
      'documents over payment',
      { documents: 2, collection: true, needCard: true },
      ['documentsBanner'],
    ],
    [
      'no documents count yet',
      { collection: true, needCard: true },
      ['paymentMethodRequiredBanner'],
    ],
    ['a count of 0', { documents: 0 }, []],
    ['card needed but collection off', { needCard: true }, []],
    ['Home with push not yet queried', { home: true }, ['notificationBanner']],
    ['Home with push denied', { home: true, notification: 'denied' }, ['notificationBanner']],
    ['Home with push granted', { home: true, notification: 'granted' }, []],
    ['another host with push denied', { notification: 'denied' }, []],
  ])('%s', async (_, matter, expected) => {
    render(matter);
    // The flags reach the profile state in an effect, after the first draw, so the effects and
    // pending promises are flushed before reading the screen.
    await act(async () => {});
    expect(shown()).toEqual(expected);
  });

  it('lets the next banner take the place of one whose matter is settled', async () => {
    render({ documents: 2, collection: true, needCard: true });
    await act(async () => {});
    expect(shown()).toEqual(['documentsBanner']);
    // The count drops from 2 to 0, so the documents test fails and the payment test is reached
    // with both its flags still set.
    await act(async () => control.setMatter({ documents: 0, collection: true, needCard: true }));
    expect(shown()).toEqual(['paymentMethodRequiredBanner']);
  });

  it.each([
    [false, 'Before enrolling, we need payment info for co-pays and out-of-pocket expenses.'],
    [true, 'We need payment info for co-pays and out-of-pocket expenses.'],
  ])('words the payment banner for an active member %s', async (active, text) => {
    render({ collection: true, needCard: true, active });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the failed charge on two lines and opens the payment methods', async () => {
    const { routes } = render({ chargeFailed: true });
    expect(
      await screen.findByText('Our last attempt to charge you failed.\nPlease add a new card.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('lastPatientChargeFailedBanner'));
    expect(routes().at(-1)?.name).toBe(AppStackRoutes.PaymentScreen);
  });

  it('reports the payment banner press and opens the payment methods', async () => {
    const { routes } = render({ collection: true, needCard: true });
    const banner = await screen.findByTestId('paymentMethodRequiredBanner');
    // The banner tracks through an optional call, so a press before analytics has started would
    // navigate but record no event.
    await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
    expect(banner.props.accessibilityHint).toBe('Goes to: Payment Methods');
    fireEvent.press(banner);
    expect(recordedAnalytics()!.events.map(({ name }) => name)).toContain(
      'Pressed: Payment Method Required Banner',
    );
    expect(routes().at(-1)?.name).toBe(AppStackRoutes.PaymentScreen);
  });

  it('opens the documents and hands the notification press to its host', async () => {
    const { routes } = render({ documents: 1 });
    fireEvent.press(await screen.findByTestId('documentsBanner'));
    expect(routes().at(-1)?.name).toBe(AppStackRoutes.Documents);

    // This matter has no documents, so the count turns undefined and the notification banner takes
    // over. Its press goes to the mock, which no other test here triggers, hence exactly one call.
    await act(async () => control.setMatter({ home: true }));
    fireEvent.press(screen.getByTestId('notificationBanner'));
    expect(onNotificationPress).toHaveBeenCalledTimes(1);
  });
});
