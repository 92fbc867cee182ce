/*
 * Runs the notification settings mutation against a test backend to check what is sent, what the
 * caller's callbacks receive and that the cached profile stays as it was. The hook is rendered
 * inside a tracked test query client, changes are fired through act, and the tests wait for a
 * callback before looking at results.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DEMO_TOKEN } from '../../../devserver/features/auth';
import { createTestQueryClient, trackTestQueryClient } from '../../test/render';
import { serveTestBackend } from '../../test/backend';
import { apiClient } from './client';
import { useSettingsPatch } from './profileSettings';

const server = serveTestBackend();

const ALL_ON = {
  appointment_reminder_notifications: true,
  challenge_notifications: true,
  community_message_notifications: true,
  document_notifications: true,
};

function renderPatch(onSuccess = jest.fn(), onError = jest.fn()) {
  const queryClient = trackTestQueryClient(createTestQueryClient());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return {
    queryClient,
    ...renderHook(() => useSettingsPatch({ onSuccess, onError }), { wrapper }),
  };
}

beforeEach(() => {
  // The request goes out through the shared apiClient, so the token is set on its defaults rather
  // than passed to the hook.
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
});

describe('the settings request', () => {
  it('sends both of two quick changes and leaves the cached profile alone', async () => {
    const onSuccess = jest.fn();
    const { result, queryClient } = renderPatch(onSuccess);
    const cached = { settings: ALL_ON };
    queryClient.setQueryData(['profile_details'], cached);
    act(() => result.current.mutate({ ...ALL_ON, challenge_notifications: false }));
    // Built from ALL_ON again, so this body turns challenge_notifications back on: a request
    // carries all four switches, and the later one decides them all.
    act(() => result.current.mutate({ ...ALL_ON, document_notifications: false }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
    expect(server.backend.received('PATCH', 'profile/settings/').map((r) => r.body)).toEqual([
      { ...ALL_ON, challenge_notifications: false },
      { ...ALL_ON, document_notifications: false },
    ]);
    expect(onSuccess.mock.calls.at(-1)![0]).toEqual({ ...ALL_ON, document_notifications: false });
    // toBe compares identity, so merging the answer into the cached profile would fail here.
    expect(queryClient.getQueryData(['profile_details'])).toBe(cached);
  });

  it('rejects into the caller when the backend fails', async () => {
    // patch throws the error again after reporting it, which is what lets onError run.
    server.backend.faults.set({ path: 'profile/settings/', status: 500 });
    const onError = jest.fn();
    const { result } = renderPatch(jest.fn(), onError);
    act(() => result.current.mutate(ALL_ON));
    await waitFor(() => expect(onError).toHaveBeenCalled());
  });
});
