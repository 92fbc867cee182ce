/*
 * Opens the craving support screen from its button on Home, against the test backend, and checks
 * the wording, the request and the error display. The member's drug category decides the texts, so
 * it is written into the backend before anything renders. Every test starts with the demo member
 * signed in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCurrentUser } from '../../../../core/member/useCurrentUser';
import { AppStackRoutes, MainStackRoutes } from '../../../../core/navigation/routes';
import { serveTestBackend } from '../../../../test/backend';
import { renderScreen } from '../../../../test/renderScreen';
import { CravingSupportButton } from '../../components/CravingSupportButton';
import { signInDemoMember } from '../../testing/renderChallenge';
import { CravingSupportScreen } from './CravingSupportScreen';

const server = serveTestBackend();
beforeEach(signInDemoMember);

// The shell's navigators read the profile, which copies it into the member contexts.
function WithProfile({ children }: { children: ReactNode }) {
  useCurrentUser();
  return <>{children}</>;
}

/**
 * Without an argument the demo member's profile stays as it is. The profile is read during
 * rendering, so a later change could be missed.
 */
function renderCravingSupport(drugCategory?: string) {
  if (drugCategory) server.backend.state.member.profiles[1001]!.drug_category = drugCategory;
  return renderScreen(
    {
      [MainStackRoutes.Home]: CravingSupportButton,
      [AppStackRoutes.CravingSupport]: CravingSupportScreen,
    },
    { wrapper: WithProfile, extraRoutes: [AppStackRoutes.ChallengeDetails] },
  );
}

const searches = () => server.backend.received('GET', 'v2/challenges/');

describe('craving support', () => {
  // Each row holds the test name, the drug category, the heading and button on Home, and the title
  // of the opened screen.
  it.each([
    [
      'another member',
      undefined,
      'Fighting a craving?',
      'Your Craving Support Toolkit',
      'Craving Support',
    ],
    [
      'a mental-health member',
      'mental_health',
      'Struggling right now?',
      'Your Resilience Toolkit',
      'Resilience Toolkit',
    ],
  ])(
    '%s gets its wording and the tagged challenges',
    async (_name, kind, heading, button, title) => {
      const view = renderCravingSupport(kind);
      expect(await screen.findByText(heading)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: button }));

      expect(await screen.findByText('Take a 15-minute walk')).toBeTruthy();
      expect(screen.getByText('Riding out a craving')).toBeTruthy();
      // This challenge does not belong to the tag; its absence shows that the list is narrowed.
      expect(screen.queryByText('Build a bedtime routine')).toBeNull();
      expect(screen.getByText("You've got this!")).toBeTruthy();
      // The screen sets its title in an effect, so the option may arrive after the first texts.
      await waitFor(() => expect(view.navigation.getCurrentOptions()).toMatchObject({ title }));
      // Query values arrive as strings, hence page '1'. The exact match also proves that no size
      // is sent.
      expect(searches()[0]!.query).toEqual({ tags__slug: 'craving-support', page: '1' });
    },
  );

  it('keeps the header card over "Nothing found" and reports a failed list', async () => {
    // Set before rendering so that the very first list request fails.
    server.backend.faults.set({ method: 'GET', path: 'v2/challenges/', status: 500 });
    const view = renderCravingSupport();
    await screen.findByText('Fighting a craving?');
    fireEvent.press(screen.getByRole('button', { name: 'Your Craving Support Toolkit' }));
    expect(await screen.findByText('We ran into an error. Try again later.')).toBeTruthy();
    // The empty text and the header card belong to the same list, so both must survive the
    // failure.
    expect(screen.getByText('Nothing found')).toBeTruthy();
    expect(screen.getByText("You've got this!")).toBeTruthy();
    expect(view.routes().at(-1)?.name).toBe(AppStackRoutes.CravingSupport);
  });
});
