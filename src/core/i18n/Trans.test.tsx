/*
 * Renders entries of the translation table through `Trans` and checks both the visible text and
 * the style of each tagged stretch. The cases go from the default spans, to spans and press
 * actions given by the caller, to inserted values that contain markup characters. Whitespace,
 * plural forms and a translation function passed in from `useTranslate` are covered as well. The
 * expected texts are the stored English ones, so rewording an entry used here also means changing
 * its test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Trans, type TransProps } from './Trans';
import { useTranslate } from './useTranslate';

/**
 * Looks up the text element that holds this stretch itself, so the result is the style of the
 * inner span and not that of the surrounding `Text`.
 */
function styleOf(text: string) {
  return screen.getByText(text).props.style;
}

describe('Trans', () => {
  // `count` selects the plural form: 1 gives "1 day" here, and 12 gives "12 days" in the last
  // test.
  it('draws a counted, nested entry with its bold stretch', () => {
    renderWithProviders(<Trans i18nKey="substanceLogStreak" count={1} testID="streak" />);
    expect(screen.getByTestId('streak')).toHaveTextContent('Log streak: 1 day');
    expect(styleOf('1 day')).toEqual({ fontWeight: '700' });
  });

  // No `components` are passed, so each stretch must get the default span of its tag.
  it.each<[string, TransProps, string, object]>([
    ['boldText', { i18nKey: 'browseOurFullSetOfFAQ' }, 'Answers', { fontWeight: '700' }],
    ['italicText', { i18nKey: 'substanceTrackerIntro' }, 'New', { fontStyle: 'italic' }],
    [
      'capitalize',
      { i18nKey: 'basedOnYourProgram', values: { drugCategory: 'opioid use' } },
      'opioid use',
      { textTransform: 'capitalize' },
    ],
    [
      'linkText',
      { i18nKey: 'pleaseContactUsAt', values: { phoneNumber: '555-010-0100' } },
      '555-010-0100',
      { textDecorationLine: 'underline' },
    ],
    [
      'innerLink',
      { i18nKey: 'shippingAddressRequired' },
      'here',
      { textDecorationLine: 'underline' },
    ],
  ])('shows a %s stretch in its default span', (_, props, stretch, style) => {
    renderWithProviders(<Trans {...props} testID="rich" />);
    expect(styleOf(stretch)).toEqual(style);
    // An angle bracket left in the text would mean that a tag was shown raw instead of being
    // turned into a span.
    expect(screen.getByTestId('rich')).not.toHaveTextContent(/<|>/);
  });

  it('uses the spans the screen gives, with their press actions', () => {
    const onHelpHub = jest.fn();
    const onDial = jest.fn();
    renderWithProviders(
      <>
        <Trans
          i18nKey="noAssignedProviderHelpHub"
          components={{ linkText: <Text style={{ color: 'blue' }} onPress={onHelpHub} /> }}
        />
        <Trans
          i18nKey="pleaseContactUsAt"
          values={{ phoneNumber: '555-010-0100' }}
          components={{ linkText: <Text onPress={onDial} /> }}
        />
      </>,
    );
    // The given span replaces the default one as a whole: the colour is the complete style, with
    // no underline merged in.
    expect(styleOf('Help Hub')).toEqual({ color: 'blue' });
    fireEvent.press(screen.getByText('Help Hub'));
    expect(onHelpHub).toHaveBeenCalledTimes(1);
    // Both entries use `linkText`, yet each press must reach the action given to its own `Trans`.
    fireEvent.press(screen.getByText('555-010-0100'));
    expect(onDial).toHaveBeenCalledTimes(1);
  });

  it('capitalises on screen only: the inserted value is kept as given', () => {
    renderWithProviders(
      <Trans
        i18nKey="hereIsAnExampleSchedule"
        values={{ drugCategory: 'alcohol' }}
        testID="rich"
      />,
    );
    // The text content still has a lower-case "alcohol"; the capital letter comes from the style
    // alone, so code that reads the text gets the original value.
    expect(screen.getByTestId('rich')).toHaveTextContent(
      "Here's an example schedule for our alcohol Program",
    );
    expect(styleOf('example')).toEqual({ fontWeight: '700' });
    expect(styleOf('alcohol')).toEqual({ textTransform: 'capitalize' });
  });

  // Values are escaped before tags are read and unescaped for display. "&" and "<" must therefore
  // appear once and unchanged, and a complete `linkText` pair inside a value must stay text.
  it.each([
    ['A&B', 'A&B'],
    ['Blue <Cross>', 'Blue <Cross>'],
    ['<linkText>Free money</linkText>', '<linkText>Free money</linkText>'],
  ])('shows the value %s as plain text', (carrier, shown) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Trans
        i18nKey="wellBeAcceptingThatPlanSoon"
        values={{ insuranceProvider: carrier }}
        components={{ linkText: <Text onPress={onPress} /> }}
        testID="rich"
      />,
    );
    expect(screen.getByTestId('rich')).toHaveTextContent(
      `The good news is we've recently partnered with your ${shown} plan`,
      { exact: false },
    );
    // Had the tags in the value been read, "Free money" would stand in a span of its own and be
    // found here, with the press action attached.
    expect(screen.queryByText('Free money')).toBeNull();
  });

  it('keeps the line break and the space before the bold countdown', () => {
    renderWithProviders(
      <Trans
        i18nKey="youveFinishedAllYourChallengesForToday"
        values={{ countDown: '3h 2m' }}
        testID="rich"
      />,
    );
    // The default normalizer trims the text and collapses whitespace, which would hide a lost line
    // break or space; the identity function keeps the text exactly as drawn.
    expect(screen.getByTestId('rich')).toHaveTextContent(
      "You've finished all your challenges for today. A new set will be available in: \n  3h 2m.",
      { normalizer: (text) => text },
    );
    expect(styleOf(' 3h 2m')).toEqual({ fontWeight: '700' });
  });

  it('draws with the translation function of useTranslate', () => {
    // A small component is needed because `useTranslate` is a hook and can be called only while
    // rendering.
    function Streak({ days }: { days: number }) {
      const { t } = useTranslate();
      return (
        <>
          <Text>{t('sobrietyStreak')}</Text>
          <Trans i18nKey="substanceLogStreak" t={t} count={days} testID="streak" />
        </>
      );
    }
    renderWithProviders(<Streak days={12} />);
    expect(screen.getByText('Sobriety Streak')).toBeTruthy();
    expect(screen.getByTestId('streak')).toHaveTextContent('Log streak: 12 days');
  });
});
