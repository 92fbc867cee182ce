/*
 * Runs the real modal provider against a test backend, with the store review module mocked, to
 * follow one review item through the queue. A probe component hands the context value out to the
 * tests, which add items through it and then compare three things: calls to the store,
 * acknowledgement requests received by the backend, and what is left in the queue.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as StoreReview from 'expo-store-review';
import { useContext } from 'react';

import { DEMO_TOKEN } from '@devserver/features/auth';

import { apiClient } from '@/core/api/client';
import { serveTestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';

import { ModalsContext, type ModalsContextValue } from './ModalsContext';
import { ModalsProvider } from './ModalsProvider';

const backend = serveTestBackend().backend;
/**
 * Bodies are read afresh on each call, so it can be polled inside `waitFor`.
 */
const acknowledged = () =>
  backend.received('POST', 'receipt/mark-as-received/').map((request) => request.body);

const host: { modals?: ModalsContextValue } = {};
function Probe() {
  const modals = useContext(ModalsContext);
  // Runs on every render of the probe, so `host.modals` follows the latest context value.
  Object.assign(host, { modals });
  return null;
}

async function renderHost({ reviewAvailable }: { reviewAvailable: boolean }) {
  // The mocks must be in place before rendering, because availability is asked once when the queue
  // is created.
  jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(reviewAvailable);
  const requestReview = jest.spyOn(StoreReview, 'requestReview').mockResolvedValue(undefined);
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
  renderWithProviders(
    <ModalsProvider>
      <Probe />
    </ModalsProvider>,
  );
  // The queue asks once, at creation, whether the store's review can show here.
  await act(() => Promise.resolve());
  // `modals` is a getter rather than a value: a captured context object would go on showing the
  // queue as it was at that render.
  return { requestReview, modals: () => host.modals! };
}

const queueReview = (modals: ModalsContextValue, messageId: string) =>
  act(() => modals.addToQueue({ type: 'inAppReview', data: { readMessagesIds: [messageId] } }));

afterEach(() => jest.restoreAllMocks());

describe("the store's in-app review in the success-screen queue", () => {
  it('waits for the reward on screen, then asks and acknowledges exactly its message', async () => {
    const { requestReview, modals } = await renderHost({ reviewAvailable: true });
    act(() =>
      modals().addSuccessScreenToQueue({
        id: 'r-1',
        type: 'REWARD',
        data: [{ label: 'Appointment attended!', payout: 2500, isValueInCents: true }],
      }),
    );
    expect(await screen.findByText('Appointment attended!')).toBeTruthy();
    await queueReview(modals(), 'review-msg-7');
    // The reward still occupies the screen, so the review item has to wait behind it.
    expect(requestReview).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Tap to continue'));
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    // Two acknowledgements are expected in order: the dismissed reward's, which carries no message
    // ids, then the review's with its own id.
    await waitFor(() =>
      expect(acknowledged()).toEqual([{ messages_ids: [] }, { messages_ids: ['review-msg-7'] }]),
    );
    expect(modals().screensAndToastsQueue).toEqual([]);
  });

  it('without a review on this device keeps the item and acknowledges nothing', async () => {
    const { requestReview, modals } = await renderHost({ reviewAvailable: false });
    await queueReview(modals(), 'review-msg-8');
    // An absence can't be awaited, so the test gives the queue 100 ms to act before asserting that
    // nothing happened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requestReview).not.toHaveBeenCalled();
    expect(acknowledged()).toEqual([]);
    expect(modals().screensAndToastsQueue).toEqual([
      { type: 'inAppReview', data: { readMessagesIds: ['review-msg-8'] } },
    ]);
  });

  it('a review request that fails acknowledges nothing and leaves the queue free', async () => {
    const { requestReview, modals } = await renderHost({ reviewAvailable: true });
    // Overrides the resolved mock from `renderHost`; it has to happen before the item is queued,
    // as queueing can trigger the request.
    requestReview.mockRejectedValue(new Error('store unavailable'));
    await queueReview(modals(), 'review-msg-9');
    await waitFor(() => expect(requestReview).toHaveBeenCalledTimes(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(acknowledged()).toEqual([]);
    // Unlike the unavailable case, a failed request drops the item, so later entries aren't
    // blocked.
    expect(modals().screensAndToastsQueue).toEqual([]);
  });
});
