/*
 * Renders the step layout with different props and checks what a user would see: progress bar,
 * title spacing, step name, buttons, bottom room and battery level. Spacing is read from the
 * flattened styles of the rendered elements, so these tests are tied to the numbers in the
 * layout's stylesheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { StepScreenLayout } from './StepScreenLayout';

/**
 * The title's style is an array with conditional entries; flattening merges it so that marginTop
 * is undefined when no entry sets it.
 */
const titleStyle = () => StyleSheet.flatten(screen.getByText('Tell us about yourself').props.style);

describe('StepScreenLayout', () => {
  // The second case separates two rules: without a step number the bar disappears, yet the 16
  // above the title stays, because the gap follows hasProgressBar and not the drawn bar.
  it.each([
    ['both numbers', true, 16, { stepNumber: 2, maxStepNumber: 5 }],
    ['no step number', false, 16, { maxStepNumber: 5 }],
    [
      'the bar switched off',
      false,
      undefined,
      { stepNumber: 2, maxStepNumber: 5, hasProgressBar: false },
    ],
  ])('with %s: bar drawn %s, space above the title %s', (_case, bar, gap, props) => {
    renderWithProviders(<StepScreenLayout title="Tell us about yourself" {...props} />);
    expect(screen.queryByTestId('progressBar') !== null).toBe(bar);
    if (bar) expect(screen.getByText('2/5')).toBeTruthy();
    expect(titleStyle().marginTop).toBe(gap);
  });

  it('draws the step name in capitals and its content', () => {
    renderWithProviders(
      <StepScreenLayout
        stepName="Insurance"
        title="Tell us about yourself"
        stepDescription="It takes a minute"
      >
        <Text>Form fields</Text>
      </StepScreenLayout>,
    );
    expect(screen.getByText('INSURANCE')).toBeTruthy();
    // A step name removes the title's gap even though hasProgressBar is true by default.
    expect(titleStyle().marginTop).toBeUndefined();
    expect(screen.getByText('It takes a minute')).toBeTruthy();
    expect(screen.getByText('Form fields')).toBeTruthy();
  });

  // The disabled flag is shared but the loading flags are separate, so "Next" keeps its text while
  // "Skip" gives way to a spinner.
  it('disables both buttons together while each shows its own spinner', () => {
    const next = jest.fn();
    const skip = jest.fn();
    renderWithProviders(
      <StepScreenLayout
        hasButton
        buttonText="Next"
        onButtonPress={next}
        hasSecondaryButton
        secondaryButtonText="Skip"
        onSecondaryButtonPress={skip}
        isButtonDisabled
        isSecondaryButtonLoading
      />,
    );
    fireEvent.press(screen.getByTestId('stepPrimaryButton'));
    fireEvent.press(screen.getByTestId('stepSecondaryButton'));
    expect(next).not.toHaveBeenCalled();
    expect(skip).not.toHaveBeenCalled();
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('without a button bar still keeps the room at the bottom', () => {
    renderWithProviders(<StepScreenLayout title="Tell us about yourself" />);
    expect(screen.queryByTestId('stepPrimaryButton')).toBeNull();
    const frame = screen.getByTestId('stepScreenLayout');
    // 112 is the stylesheet's value for platforms other than Android, so the expectation depends
    // on the platform the tests run as.
    expect(StyleSheet.flatten(frame.props.style).paddingBottom).toBe(112);
  });

  // Level 0 is falsy, so this case would catch a truthiness check that treats the low level as
  // unknown.
  it.each([
    [0, 'Low battery level'],
    [2, 'High battery level'],
  ] as const)('shows battery level %s as %j', (level, text) => {
    renderWithProviders(<StepScreenLayout showBatteryLevel batteryLevel={level} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(`batteryPicture-${level}`)).toBeTruthy();
  });

  it('keeps only a spacer where no battery level is known', () => {
    renderWithProviders(<StepScreenLayout showBatteryLevel />);
    expect(screen.getByTestId('batteryLevelSpacer')).toBeTruthy();
  });
});
