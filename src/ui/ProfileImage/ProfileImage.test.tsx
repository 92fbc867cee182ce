/*
 * Checks which picture a profile shows: the member's own image, or an avatar generated from their
 * id, with a badge where one is pinned. The signed-in case runs against a test backend whose
 * profile record is rewritten midway, so that a picture arrives on the next fetch. The other cases
 * render from props alone and need a signed-out start, which is why the token is deleted after
 * each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEMO_MEMBER_ID, DEMO_TOKEN } from '@devserver/features/auth';
import { demoProfile } from '@devserver/features/memberSeed';

import { deleteAuthHeaderAndToken, handleLogin } from '@/core/api/authToken';
import { useCurrentUser } from '@/core/member';
import { serveTestBackend } from '@/test/backend';
import { renderWithProviders } from '@/test/render';

import { avatarPattern } from './avatarPattern';
import { ProfileImage } from './ProfileImage';

const server = serveTestBackend();

const setProfile = (overrides: Record<string, unknown>) => {
  // Starts from a new demo profile on each call, so overrides from an earlier call do not carry
  // over.
  server.backend.state.member.profiles[DEMO_MEMBER_ID] = { ...demoProfile(), ...overrides };
};

function SignedInAvatar(props: { size: number }) {
  // Called to get the signed-in member's profile loaded; the returned value is not needed here.
  useCurrentUser();
  return <ProfileImage {...props} />;
}

afterEach(async () => {
  await deleteAuthHeaderAndToken();
});

describe('ProfileImage', () => {
  it('falls back to the generated avatar of the member’s id until their picture arrives', async () => {
    // Set before signing in, so the first profile fetch already finds neither picture nor badge.
    setProfile({ image: null, pinned_achievement_url: null });
    await handleLogin({ key: DEMO_TOKEN, signup_flow_completed: true });
    const { queryClient } = renderWithProviders(<SignedInAvatar size={164} />);

    await waitFor(() =>
      expect(screen.getByTestId('avatarImage').props.accessibilityLabel).toBe(
        `avatar ${demoProfile().user_id}`,
      ),
    );
    expect(screen.queryByTestId('profileImage')).toBeNull();

    setProfile({
      image: 'https://cdn.example.test/me.png',
      pinned_achievement_url: 'https://cdn.example.test/badge.png',
    });
    // The app does not notice a change in the backend's state by itself, so the profile query is
    // run again by its key.
    await act(() => queryClient.refetchQueries({ queryKey: ['profile_details'] }));
    await waitFor(() => expect(screen.getByTestId('profileImage')).toBeTruthy());
    expect(screen.queryByTestId('avatarImage')).toBeNull();
    // The badge's side is a third of the picture's: 164 / 3, about 54.67.
    expect(StyleSheet.flatten(screen.getByTestId('pinnedAchievement').props.style)).toMatchObject({
      width: 164 / 3,
      height: 164 / 3,
    });
  });

  it('before any profile draws the avatar of the empty id, without a badge', () => {
    renderWithProviders(<ProfileImage size={40} />);
    // With no profile the id is empty, so the label ends right after the space.
    expect(screen.getByTestId('avatarImage').props.accessibilityLabel).toBe('avatar ');
    expect(screen.queryByTestId('pinnedAchievement')).toBeNull();
  });

  it('for another member uses their id and badge, never the signed-in member’s picture', () => {
    renderWithProviders(
      <ProfileImage
        size={40}
        isCurrentUser={false}
        avatarId={77}
        userPinnedAchievement="https://cdn.example.test/b.png"
      />,
    );
    // The numeric id 77 ends up as text in the label, and the avatar is drawn although no profile
    // was loaded.
    expect(screen.getByTestId('avatarImage').props.accessibilityLabel).toBe('avatar 77');
    expect(screen.getByTestId('pinnedAchievement')).toBeTruthy();
  });

  it('draws one id the same way every time, and other ids differently', () => {
    expect(avatarPattern('1001')).toEqual(avatarPattern('1001'));
    // A Set compares objects by identity, so the patterns are turned into strings first; four
    // entries then mean that no two of these ids, the empty one included, share a pattern.
    const patterns = new Set(
      ['1001', '1002', '77', ''].map((id) => JSON.stringify(avatarPattern(id))),
    );
    expect(patterns.size).toBe(4);
  });
});
