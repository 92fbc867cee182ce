/*
 * Checks that a changed profile leaves the modals context value the very same object, while
 * actions taken from it still act on the new profile. The two halves belong together: a value that
 * never changed would be useless if its actions kept reading old data.
 */
import { act, screen } from '@testing-library/react-native';

import { PROFILE_DETAILS_QUERY } from '@/core/member/useCurrentUser';
import { serveTestBackend } from '@/test/backend';
import { settle } from '@/test/settle';
import { DEMO_MEMBER_ID } from '@devserver/features/auth';
import { demoProfile } from '@devserver/features/memberSeed';

import { renderApp } from '../testing/renderApp';
import { GlobalSheets } from './lazyModals';

jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
const { backend } = serveTestBackend();

describe('the modals context', () => {
  it('stays as it is when the profile changes, and its actions read the new profile', async () => {
    const { probe, queryClient } = await renderApp();
    // Loading must be over before the value is captured, or a late change of state would replace
    // it and fail the comparison.
    await settle(queryClient);
    await act(() => GlobalSheets.preload());
    const before = probe.modals;

    backend.state.member.profiles[DEMO_MEMBER_ID] = {
      ...demoProfile(),
      enrolled_to_program: false,
      drug_category: 'cannabis',
    };
    await settle(queryClient, {
      action: () => queryClient.refetchQueries({ queryKey: [PROFILE_DETAILS_QUERY] }),
      until: () => expect(probe.navigation.headerDetails?.drug_category).toBe('cannabis'),
    });
    // Compares identity, not content: a rebuilt but equal object would redraw each reader of the
    // context.
    expect(probe.modals).toBe(before);

    await settle(queryClient, {
      action: () => probe.modals.onLearnAboutEnrollmentButtonPress(),
      until: () => expect(screen.getByTestId('unsupportedSubstanceModal')).toBeTruthy(),
    });
  });
});
