/*
 * Checks the notice's two jobs: turning marked spans of a text into links, and reporting a view to
 * analytics. Link tests press the spans found by their text, while analytics tests wrap the box in
 * the settings provider and read back the recorded events. The recordings are shared between
 * tests, so they are reset after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import translations from '@/core/i18n/translations';
import { AppSettingsProvider } from '@/core/member/appSettings';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { renderWithProviders } from '@/test/render';

import { AlertInfobox } from './AlertInfobox';

/**
 * A rerender has to use this wrapper again: the box then keeps its place in the tree and gets new
 * props, instead of being mounted afresh.
 */
const withAnalytics = (ui: ReactElement) => (
  <AppSettingsProvider>
    <AnalyticsProbe />
    {ui}
  </AppSettingsProvider>
);
/**
 * The `!` holds only once a recorder exists, so the tests first wait for `recordedAnalytics()` to
 * be non-null.
 */
const eventNames = () => recordedAnalytics()!.events.map(({ name }) => name);

afterEach(() => {
  resetServiceRecorders();
});

describe('AlertInfobox', () => {
  it('splits its inner link into one pressable span inside one text', () => {
    const onPressLink = jest.fn();
    renderWithProviders(
      <AlertInfobox text={translations.whileYouCantEditYour} onPressLink={onPressLink} />,
    );

    expect(
      screen.getByText(
        'While you can’t edit your preferred name in the app, your Care Team can help you change it.',
      ),
    ).toBeTruthy();
    const link = screen.getByText('Care Team');
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    expect(onPressLink).toHaveBeenCalledTimes(1);
  });

  it('makes two spans two links with one handler, and leaves a text without markers plain', () => {
    const onPressLink = jest.fn();
    const { rerender } = renderWithProviders(
      <AlertInfobox
        text="Ask <innerLink>support<innerLink> or <innerLink> your team </innerLink><innerLink>."
        onPressLink={onPressLink}
      />,
    );
    fireEvent.press(screen.getByText('support'));
    // The span is written as " your team " with a closing marker; it is found by the bare words
    // because link pieces lose their markers and are trimmed.
    fireEvent.press(screen.getByText('your team'));
    expect(onPressLink).toHaveBeenCalledTimes(2);

    rerender(<AlertInfobox text="Nothing to link here" />);
    // The pieces come from a `map`, so even a single plain string arrives as an array of one.
    expect(screen.getByText('Nothing to link here').props.children).toEqual([
      'Nothing to link here',
    ]);
  });

  it('reports that it was seen, with its text, and again when the text changes', async () => {
    const first = 'Incorrect email or password.';
    const { rerender } = renderWithProviders(withAnalytics(<AlertInfobox text={first} />));
    await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
    await waitFor(() => expect(eventNames()).toEqual([`Viewed: Alert Info Box - ${first}`]));

    rerender(withAnalytics(<AlertInfobox text="Try again later" />));
    // The whole list is compared, so a repeated report of either text would fail here too.
    await waitFor(() =>
      expect(eventNames()).toEqual([
        `Viewed: Alert Info Box - ${first}`,
        'Viewed: Alert Info Box - Try again later',
      ]),
    );
  });

  it('with an element instead of text reports the box alone', async () => {
    renderWithProviders(withAnalytics(<AlertInfobox textComponent={<Text>Custom notice</Text>} />));
    await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
    await waitFor(() => expect(eventNames()).toEqual(['Viewed: Alert Info Box']));
    expect(screen.getByText('Custom notice')).toBeTruthy();
  });
});
