import { act, renderHook, waitFor } from '@testing-library/react-native';

import { issueSupportChatToken } from '@devserver/features/member';

import { resetServiceRecorders } from '@/core/services/callRecorder';
import { kustomer } from '@/core/services/kustomer';
import { kustomerStandIn } from '@/core/services/kustomer/standIn';

import { useKustomerLogin } from './useKustomerLogin';

afterEach(() => {
  resetServiceRecorders();
  jest.restoreAllMocks();
});

/** The support chat's login answers only when the test says so. */
function holdLogins() {
  const release: (() => void)[] = [];
  // Bound before the spy replaces the method: a release that called the spied method would queue
  // another held login and never answer.
  const logIn = kustomer.logIn.bind(kustomer);
  jest.spyOn(kustomer, 'logIn').mockImplementation(
    (token) =>
      new Promise<void>((resolve, reject) => {
        release.push(() => logIn(token).then(resolve, reject));
      }),
  );
  return release;
}

describe('useKustomerLogin', () => {
  it('counts a login that answers while its token is current', async () => {
    const release = holdLogins();
    const setLoggedIn = jest.fn();
    const record = { token: issueSupportChatToken({ id: 1001 }) };
    renderHook(() => useKustomerLogin(record, true, false, setLoggedIn));
    await waitFor(() => expect(release).toHaveLength(1));
    await act(async () => release[0]!());
    expect(setLoggedIn).toHaveBeenCalledWith(true);
    expect(kustomerStandIn.state.loggedIn).toBe(true);
  });

  it.each([
    ['after logout dropped the token', null],
    ['after another member’s token came', { token: issueSupportChatToken({ id: 2002 }) }],
  ])('undoes a login that answers %s', async (_, next) => {
    const release = holdLogins();
    const setLoggedIn = jest.fn();
    let record: { token: string } | null = { token: issueSupportChatToken({ id: 1001 }) };
    const view = renderHook(() => useKustomerLogin(record, true, false, setLoggedIn));
    await waitFor(() => expect(release).toHaveLength(1));
    // The hook callback closes over this variable, so the rerender passes the new record while the
    // first login is still pending.
    record = next;
    view.rerender({});
    await act(async () => release[0]!());
    expect(setLoggedIn).not.toHaveBeenCalled();
    // With a second member, the retried login is already requested by now but still held, so the
    // recorder shows just the first login and its undoing.
    expect(kustomerStandIn.recorder.calls.map((call) => call.method)).toEqual(['logIn', 'logOut']);
    expect(kustomerStandIn.state.loggedIn).toBe(false);
    if (!next) return;
    // The new member's own login follows, and counts.
    await waitFor(() => expect(release).toHaveLength(2));
    await act(async () => release[1]!());
    expect(setLoggedIn).toHaveBeenCalledWith(true);
    expect(kustomerStandIn.recorder.callsOf('logIn').at(-1)).toEqual([next.token]);
  });
});
