import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IS_CASH_LIMIT_MODAL_DISPLAYED } from '@/core/storage';
import { serveTestBackend } from '@/test/backend';
import { settle } from '@/test/settle';

import { CASH_LIMIT_LABEL } from '../modals/ModalsProvider';
import { renderApp, type AppProbe } from '../testing/renderApp';
import { isAboveCashLimit } from './LimitReachedContext';

type App = Awaited<ReturnType<typeof renderApp>>;

// The keyboard provider of the root has no native side here.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
const { backend } = serveTestBackend();
// Home turns the demo member's seeded receipts into success screens, which would hold the queue.
beforeEach(() => backend.faults.set({ method: 'GET', path: 'receipt/', status: 200, body: [] }));
const MEMBER = 1001;

// A new record each time: the seeded one may be shared between tests.
const setTotalPayout = (total: unknown) => {
  const summaries = backend.state.member.summaries as Record<number, { earnings: object }>;
  const summary = summaries[MEMBER]!;
  summaries[MEMBER] = { ...summary, earnings: { ...summary.earnings, total_payout: total } };
};

/** A new answer of the summary, as any of its readers asks for one. */
const askSummary = ({ queryClient }: App) => queryClient.refetchQueries({ queryKey: ['summary'] });

/**
 * Asks for the summary again and waits until the provider has seen the answer and the app has
 * settled on it. The start's own summary fetch is over by then (`renderApp` settles).
 */
const check = async (app: App, total: unknown) => {
  setTotalPayout(total);
  const seen = () =>
    app.queryClient.getQueryData<{ earnings: { total_payout: unknown } }>(['summary'])?.earnings
      .total_payout;
  await settle(app.queryClient, {
    action: () => askSummary(app),
    until: () => expect(seen()).toBe(total),
  });
};

const cashLimitItems = (probe: AppProbe) =>
  probe.modals.screensAndToastsQueue.filter((item) => item.type === 'cashLimitModal');

afterEach(async () => {
  await AsyncStorage.removeItem(IS_CASH_LIMIT_MODAL_DISPLAYED);
});

describe('isAboveCashLimit', () => {
  it.each([
    ['599', false],
    ['599.00', false],
    ['599.01', true],
    ['600', true],
    [600, true],
    ['', false],
    ['  ', false],
    [undefined, false],
    [null, false],
    ['n/a', false],
  ])('%p → %p', (total, above) => {
    expect(isAboveCashLimit(total)).toBe(above);
  });
});

describe('LimitReachedProvider', () => {
  it("takes the start's own summary for a check, and asks again after any other answer", async () => {
    const app = await renderApp();
    const asked = () => backend.received('GET', 'summary/').length;
    const checkLimit = () => settle(app.queryClient, { action: app.probe.limit.checkCashLimit });
    await checkLimit();
    expect(asked()).toBe(1);
    await settle(app.queryClient, { action: () => askSummary(app) });
    await checkLimit();
    expect(asked()).toBe(3);
  });

  it('shows its own red snackbar when the summary fails', async () => {
    const app = await renderApp();
    const { probe, queryClient } = app;
    backend.faults.set({ method: 'GET', path: 'summary/', status: 500 });
    await settle(queryClient, { action: () => askSummary(app) });
    // Home tells of the same failure in its own snackbar; the provider's sits outside the screens.
    const failure = 'We ran into an error. Try again later.';
    const inHome = within(screen.getByTestId('home-screen')).queryAllByText(failure);
    expect(screen.queryAllByText(failure).length - inHome.length).toBe(1);
    expect(probe.limit.isCashLimitReached).toBe(false);
  });

  it('stays quiet at exactly the limit', async () => {
    const app = await renderApp();
    const { probe } = app;
    await check(app, '599');
    expect(probe.limit.isCashLimitReached).toBe(false);
    expect(cashLimitItems(probe)).toHaveLength(0);
    expect(screen.queryByText(CASH_LIMIT_LABEL)).toBeNull();
  });

  it('above the limit raises the flag, shows the cash-limit modal once, and closing stores "true"', async () => {
    const app = await renderApp();
    const { probe } = app;
    await check(app, '599.01');
    expect(probe.limit.isCashLimitReached).toBe(true);
    expect(await screen.findByText(CASH_LIMIT_LABEL)).toBeTruthy();
    expect(screen.getAllByText(CASH_LIMIT_LABEL)).toHaveLength(1);

    // Seen again in the same run: no second modal.
    await check(app, '610.00');
    expect(cashLimitItems(probe)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('blurModalCloseArea'));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(IS_CASH_LIMIT_MODAL_DISPLAYED)).toBe('true'),
    );
    expect(probe.modals.isSuccessModalVisible).toBe(false);
    expect(probe.limit.isCashLimitReached).toBe(true);
  });

  it('raises the flag but queues no modal once the member has closed it before', async () => {
    await AsyncStorage.setItem(IS_CASH_LIMIT_MODAL_DISPLAYED, 'true');
    const app = await renderApp();
    const { probe } = app;
    await check(app, '750.00');
    expect(probe.limit.isCashLimitReached).toBe(true);
    expect(cashLimitItems(probe)).toHaveLength(0);
    expect(screen.queryByText(CASH_LIMIT_LABEL)).toBeNull();
  });

  it('forgets the flag when the member signs out', async () => {
    await AsyncStorage.setItem(IS_CASH_LIMIT_MODAL_DISPLAYED, 'true');
    const app = await renderApp();
    const { probe } = app;
    await check(app, '800');
    expect(probe.limit.isCashLimitReached).toBe(true);
    await act(async () => probe.navigation.setHeaderDetails());
    expect(probe.limit.isCashLimitReached).toBe(false);
  });
});
