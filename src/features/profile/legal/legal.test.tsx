/*
 * Checks which address each legal page loads, when its placeholder goes away, and that the care
 * team is listed in full. The tests fire the web view's load and error events by hand, so the
 * outcome does not depend on a network.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrivacyPolicy, Terms } from './LegalPage';
import { TamrelTeam } from './TamrelTeam';

// The native web view module is absent under Jest; its view still renders as a host view.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: () => {},
  },
}));

describe('the terms and privacy pages', () => {
  it.each([
    ['terms', Terms, /\/terms\/$/],
    ['privacy', PrivacyPolicy, /\/privacy\/$/],
  ])(
    '%s: loads the public page without a token and drops the placeholder once loaded',
    (_n, Page, path) => {
      render(<Page />);
      const page = screen.getByTestId('legal-page');
      // The patterns are anchored at the end only, so they fix the last part of the path and leave
      // the host open.
      expect(page.props.source.uri).toMatch(path);
      expect(page.props.source.headers).toBeUndefined();
      expect(screen.getByTestId('TermsAndPrivacySkeleton')).toBeTruthy();
      fireEvent(page, 'load');
      expect(screen.queryByTestId('TermsAndPrivacySkeleton')).toBeNull();
    },
  );

  it('keeps the placeholder over a page that failed to load', () => {
    render(<Terms />);
    // The page passes on successful loads only, so an error leaves the loading state true.
    fireEvent(screen.getByTestId('legal-page'), 'error');
    expect(screen.getByTestId('TermsAndPrivacySkeleton')).toBeTruthy();
  });
});

it('lists the four care-team members', () => {
  render(<TamrelTeam />);
  // Each row repeats the same profession and contact text, so the number of matches is the number
  // of rows.
  expect(screen.getAllByText('Psychologist')).toHaveLength(4);
  expect(screen.getAllByText('Contact')).toHaveLength(4);
});
