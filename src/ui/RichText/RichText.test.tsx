/*
 * Checks which links of RichText lead somewhere and how its styles combine. The link tests render
 * markup inside a real navigation stack, press the anchor, and then look for the target screen's
 * text, a call to openURL or a recorded event. The style tests need no stack and read the
 * flattened style of the text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AppSettingsProvider } from '@/core/member/appSettings';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { Colors } from '@/core/theme';
import { renderInStack } from '@/core/navigation/testing/renderInStack';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { createTestQueryClient, renderWithProviders, TestProviders } from '@/test/render';

import { RichText } from './RichText';

/**
 * Shared by all renders of this file, and emptied after each test so no cached data carries over.
 */
const queryClient = createTestQueryClient();

/** A screen "Achievements" showing the markup, in a root stack that also has Documents. */
async function renderOnScreen(html: string) {
  // The function's name is also the route name, which the tracked event later reports as the
  // current screen.
  function Achievements() {
    return (
      <TestProviders queryClient={queryClient}>
        <AppSettingsProvider>
          <AnalyticsProbe />
          <RichText richTextContent={html} />
        </AppSettingsProvider>
      </TestProviders>
    );
  }
  // LogoutConfirmation is a real destination here; otherwise its absence after a forbidden link
  // would prove nothing.
  renderInStack({ Achievements }, { extraRoutes: ['Documents', 'LogoutConfirmation'] });
  // The events are read as non-null later, so the recorder has to be ready before any press.
  await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // openWebLink calls catch on the result, so the mock has to return a promise. It also keeps the
  // tests from opening anything.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  queryClient.clear();
  resetServiceRecorders();
  jest.restoreAllMocks();
});

describe('RichText links', () => {
  it('follows an in-app link to its screen and reports it with the current screen', async () => {
    await renderOnScreen('<p>See your <a to="/navigate/Documents">documents</a></p>');
    fireEvent.press(screen.getByText('documents'));

    // Found asynchronously, since the new screen appears only after the navigation has rendered.
    expect(await screen.findByText('screen Documents')).toBeTruthy();
    expect(recordedAnalytics()!.events.map(({ name, properties }) => [name, properties])).toEqual([
      ['Pressed: /navigate/Documents', { screen: 'Achievements' }],
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Some of these are percent-encoded once or twice: %252D becomes %2D and then a hyphen.
  // safeInAppPath tests the decoded text, so they meet the same rules as the plain spelling. The
  // last one has no forbidden part and simply names no screen.
  it.each([
    '/logout-confirmation/x',
    '/set-password/1/token',
    '/logout%2Dconfirmation/x',
    '/Logout%252Dconfirmation%252Fx',
    '/set%2Dpassword/1/token',
    '/navigate%2F..%2Flogout-confirmation',
    'javascript:alert(1)',
    '/navigate/NoSuchScreen',
  ])('does not follow the in-app link %j', async (to) => {
    await renderOnScreen(`<p><a to="${to}">go</a></p>`);
    fireEvent.press(screen.getByText('go'));
    expect(screen.queryByText('screen LogoutConfirmation')).toBeNull();
    expect(screen.queryByText('screen Documents')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The flag says whether the link opens. The four web schemes pass on the scheme alone, while
  // links of the app's own schemes must also pass the in-app path rules. An upper-case scheme is
  // lowered first, and its extra slashes are dropped, so '///one-time-login/1/token' is still
  // refused for its first segment.
  it.each([
    ['https://tamrel.example/help', true],
    ['mailto:care@tamrel.example', true],
    ['tel:5551234567', true],
    ['sms:5551234567', true],
    ['tamrel://navigate/Home', true],
    ['rozudododizavirevi://navigate/Documents', true],
    ['tamrel://logout', false],
    ['tamrel://navigate/logout-confirmation', false],
    ['TAMREL:///one-time-login/1/token', false],
    ['tamrel://set-password/MQ/token', false],
    ['tamrel://enable-env-selector', false],
    ['tamrel://set%2Dpassword/MQ/token', false],
    ['tamrel://SET%252DPASSWORD%252FMQ%252Ftoken', false],
    ['tamrel://members%2fOnboarding', false],
    ['tamrel://one%2Dtime%2Dlogin/1/token', false],
    ['tamrel://%2F%2Fevil.example', false],
    ['tamrel://navigate/../logout', false],
    ['javascript:alert(document.cookie)', false],
    [' JavaScript:alert(1)', false],
    ['http://insecure.example', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['intent://scan#Intent;end', false],
  ])('opens the web link %j: %s', async (href, opens) => {
    await renderOnScreen(`<p><a href="${href}">link</a></p>`);
    fireEvent.press(screen.getByText('link'));
    // The link is opened exactly as written; the stripped and decoded path serves only for the
    // check.
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('treats an anchor with both attributes as a web link, and one with neither as inert', async () => {
    await renderOnScreen(
      '<p><a to="/navigate/Documents" href="https://tamrel.example/">both</a> <a>none</a></p>',
    );
    fireEvent.press(screen.getByText('both'));
    // href decides, so the in-app path beside it is left unused.
    expect(openURL).toHaveBeenCalledWith('https://tamrel.example/');
    expect(screen.queryByText('screen Documents')).toBeNull();
    // The anchor without attributes does nothing, yet gets the link styles like any other.
    expect(StyleSheet.flatten(screen.getByText('none').props.style)).toMatchObject({
      color: Colors.white,
      textDecorationLine: 'underline',
    });
    // Only in-app links are tracked, so opening a web link records no event.
    expect(recordedAnalytics()!.events).toEqual([]);
  });
});

describe('RichText styles', () => {
  it('drops ignored inline styles so the base colour shows, and merges the caller’s base style', () => {
    renderWithProviders(
      <RichText
        richTextContent='<p style="color: #ff0000">Stay on track</p>'
        ignoredInlineStyles={['color']}
        customBaseStyles={{ fontSize: 18 }}
      />,
    );
    // The colour comes from the base styles because the inline red was dropped; the size comes
    // from the caller.
    expect(StyleSheet.flatten(screen.getByText('Stay on track').props.style)).toMatchObject({
      color: Colors.gray_100,
      fontSize: 18,
    });
  });
});
