import { act, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER_ID, DEMO_TOKEN } from '../../../devserver/features/auth';
import { serveTestBackend } from '../../test/backend';
import { renderWithProviders } from '../../test/render';
import { apiClient } from './client';
import {
  countDocumentsToSign,
  shouldModuleBeRendered,
  useDocuments,
  type CustomModuleCondition,
  type DocumentAnswers,
} from './documents';

const server = serveTestBackend();

const signIn = () => {
  apiClient.defaults.headers.common.Authorization = `Bearer ${DEMO_TOKEN}`;
};

/**
 * Takes the hook's own parameters, so each test can set the enabled flag and the query options
 * separately.
 */
function renderDocuments(...args: Parameters<typeof useDocuments>) {
  const seen: { current?: ReturnType<typeof useDocuments> } = {};
  function Probe() {
    // Spread so the probe re-renders on every field, as a screen reading them would.
    seen.current = { ...useDocuments(...args) };
    return null;
  }
  return { seen, ...renderWithProviders(<Probe />) };
}

describe('useDocuments', () => {
  it('asks for the list once the profile is loaded, under ["documents"]', async () => {
    signIn();
    const { seen, queryClient } = renderDocuments(true);
    await waitFor(() => expect(seen.current!.isSuccess).toBe(true));
    expect(server.backend.received('GET', 'profile/requested-form-completion/')).toHaveLength(1);
    expect(queryClient.getQueryData(['documents'])).toEqual(seen.current!.data);
    expect(countDocumentsToSign(seen.current!.data!)).toBe(2);
  });

  it('asks nothing while the profile is not loaded, even when the options say enabled', async () => {
    signIn();
    // With this request failing the profile never loads, so the enabled flag in the options is the
    // only thing that could start the documents request.
    server.backend.faults.set({ path: 'profile/details/', status: 500 });
    renderDocuments(true, { enabled: true });
    await waitFor(() =>
      expect(server.backend.received('GET', 'profile/details/').length).toBeGreaterThan(0),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.backend.received('GET', 'profile/requested-form-completion/')).toHaveLength(0);
  });

  it('asks nothing when disabled, though the profile is loaded', async () => {
    signIn();
    renderDocuments(false);
    // Once the profile request is out, the pause below gives its answer time to arrive, leaving
    // the false argument as the reason for no documents request.
    await waitFor(() => expect(server.backend.received('GET', 'profile/details/')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.backend.received('GET', 'profile/requested-form-completion/')).toHaveLength(0);
  });

  it('gives an empty list, nothing to sign, for a member without documents', async () => {
    signIn();
    server.backend.state.member.documents[DEMO_MEMBER_ID] = [];
    const { seen } = renderDocuments(true);
    await waitFor(() => expect(seen.current!.isSuccess).toBe(true));
    expect(seen.current!.data).toEqual([]);
    expect(countDocumentsToSign(seen.current!.data!)).toBe(0);
  });
});

describe('countDocumentsToSign', () => {
  it('counts every status but "Finished"', () => {
    const statuses = ['Open', 'Incomplete', 'Finished', 'Finished', 'Open'] as const;
    expect(countDocumentsToSign(statuses.map((status) => ({ status })))).toBe(3);
  });
});

describe('shouldModuleBeRendered', () => {
  // Keys are module ids as text, while conditions carry them as numbers. The entries cover the
  // shapes an answer can take here: text, a number typed as text, a list, null and a date.
  const answers: DocumentAnswers = {
    '4': { answer: 'Yes' },
    '5': { answer: '7' },
    '6': { answer: ['Anxiety', 'Sleep problems'] },
    '7': { answer: 'I take vitamin D daily' },
    '8': { answer: null },
    '9': { answer: new Date(2001, 5, 15) },
  };
  // The cast lets rows use plain strings as filter names, including one that the condition type
  // may not list.
  const when = (module_id: number, filter_type: string, value: CustomModuleCondition['value']) =>
    ({ module_id, filter_type, value }) as CustomModuleCondition;

  it.each([null, undefined])('shows a module whose condition is %p', (condition) => {
    expect(shouldModuleBeRendered(answers, condition)).toBe(true);
    expect(shouldModuleBeRendered(undefined, condition)).toBe(true);
  });

  // Equality is case-sensitive ("yes" does not match "Yes"), but contains is not ("Vitamin" is
  // found in "vitamin D"). Number filters read text as numbers, so "7" is not greater than "7" yet
  // passes greater-or-equal, and "Yes" is not less than 3. For lists, includes needs just one
  // match and equality ignores order.
  it.each([
    [when(4, 'is_equal_to', 'Yes'), true],
    [when(4, 'is_equal_to', 'yes'), false],
    [when(4, 'is_not_equal_to', 'No'), true],
    [when(5, 'is_greater_than', 5), true],
    [when(5, 'is_greater_than', '7'), false],
    [when(5, 'is_greater_than_or_equal_to', '7'), true],
    [when(5, 'is_less_than', 10), true],
    [when(5, 'is_less_than_or_equal_to', 6), false],
    [when(4, 'is_less_than', 3), false],
    [when(6, 'includes', 'Anxiety'), true],
    [when(6, 'includes', ['Pain', 'Sleep problems']), true],
    [when(6, 'does_not_include', 'Pain'), true],
    [when(6, 'is_equal_to', ['Sleep problems', 'Anxiety']), true],
    [when(7, 'contains', 'Vitamin'), true],
    [when(7, 'does_not_contain', 'iron'), true],
    [when(9, 'is_less_than', '2002-01-01'), true],
    [when(9, 'is_equal_to', '2001-06-15'), true],
  ])('%j gives %p', (condition, shown) => {
    expect(shouldModuleBeRendered(answers, condition)).toBe(shown);
  });

  // The zones lie on both sides of UTC because JavaScript reads "2001-06-15" as midnight UTC,
  // which in Los Angeles is still 14 June, 17:00. Comparing raw instants could therefore shift a
  // date by a day.
  describe.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])('in %s', (zone) => {
    const saved = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (saved === undefined) delete process.env.TZ;
      else process.env.TZ = saved;
    });

    it.each([
      ['is_less_than_or_equal_to', '2001-06-15', true],
      ['is_greater_than_or_equal_to', '2001-06-15', true],
      ['is_less_than', '2001-06-15', false],
      ['is_greater_than', '2001-06-14', true],
      ['is_less_than', '2001-06-16', true],
    ])('a date answer of 15 June, afternoon, %s %s gives %p', (filter, value, shown) => {
      // Months count from zero, so 5 is June. The date is built inside the test, after the zone is
      // set. At 15:30 it lies past midnight of 15 June, yet less-or-equal to that day must hold:
      // only the calendar day counts.
      const afternoon = { '9': { answer: new Date(2001, 5, 15, 15, 30) } };
      expect(shouldModuleBeRendered(afternoon, when(9, filter, value))).toBe(shown);
      const typed = { '9': { answer: '2001-06-15' } };
      expect(shouldModuleBeRendered(typed, when(9, filter, value))).toBe(shown);
    });
  });

  // Without an answer the positive filters fail and their negations hold, so a module that depends
  // on something not being chosen shows from the start.
  it.each([
    ['is_equal_to', false],
    ['is_greater_than', false],
    ['includes', false],
    ['contains', false],
    ['is_not_equal_to', true],
    ['does_not_include', true],
    ['does_not_contain', true],
  ])('on an unanswered module, %s gives %p', (filter, shown) => {
    // Module 8 has an entry with a null answer and module 99 has no entry; both count as
    // unanswered.
    expect(shouldModuleBeRendered(answers, when(8, filter, 'x'))).toBe(shown);
    expect(shouldModuleBeRendered(answers, when(99, filter, 'x'))).toBe(shown);
  });

  it('shows a module whose condition names an unknown comparison', () => {
    expect(shouldModuleBeRendered(answers, when(4, 'starts_with', 'Y'))).toBe(true);
  });
});
