/*
 * Checks which error the question shows, which answer it displays and which keypad it asks for. A
 * stateful wrapper plays the part of the owner, so typing changes the value and the rule runs
 * again. Tests of the form's error and of fixed answers render the question directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@/test/render';

import { OpenQuestion, type OpenQuestionProps } from './OpenQuestion';

const TOO_SHORT = 'This field requires at least 1 character';
const TOO_LONG = 'This field requires at most 280 characters';

/**
 * The given value only seeds the state; value and onChange come after the spread so that the state
 * wins over the caller's props.
 */
function Answer(props: OpenQuestionProps) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <OpenQuestion question="What helps you most?" {...props} value={value} onChange={setValue} />
  );
}

/**
 * Finds either message of the question's own rule and gives null when neither is shown, so a form
 * error does not count.
 */
const shownError = () => screen.queryByText(TOO_SHORT) ?? screen.queryByText(TOO_LONG);

describe('OpenQuestion', () => {
  // The limit is inclusive: 280 characters pass and 281 fail. The Optional label lifts only the
  // minimum, and isLong lifts both limits for text but not for numbers.
  it.each([
    ['an empty short answer', {}, '', TOO_SHORT],
    ['an answer of 280 characters', {}, 'a'.repeat(280), null],
    ['an answer of 281 characters', {}, 'a'.repeat(281), TOO_LONG],
    ['an empty optional answer', { label: 'Optional' }, '', null],
    ['an optional answer of 281 characters', { label: 'Optional' }, 'a'.repeat(281), TOO_LONG],
    ['a long text answer of any length', { isLong: true }, 'a'.repeat(500), null],
    ['an empty long text answer', { isLong: true }, '', null],
    ['an empty long number answer', { isLong: true, answerType: 'number' as const }, '', TOO_SHORT],
  ])('judges %s on its own', (_case, props, answer, expected) => {
    renderWithProviders(<Answer {...props} value={answer} />);
    expect(shownError()?.props.children ?? null).toBe(expected);
  });

  it('checks again as the member types', () => {
    renderWithProviders(<Answer />);
    expect(screen.getByText(TOO_SHORT)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('openQuestionInput'), 'Walking');
    expect(shownError()).toBeNull();
    fireEvent.changeText(screen.getByTestId('openQuestionInput'), 'a'.repeat(281));
    expect(screen.getByText(TOO_LONG)).toBeTruthy();
  });

  it('with the form’s error shows it only once touched and never runs its own rule', () => {
    // The empty value would break the question's own minimum, so finding no such message shows
    // that the rule was skipped.
    const { rerender } = renderWithProviders(
      <OpenQuestion withFormik formikError="Tell us more" value="" />,
    );
    expect(screen.queryByText('Tell us more')).toBeNull();
    expect(shownError()).toBeNull();
    rerender(<OpenQuestion withFormik formikError="Tell us more" touched value="" />);
    expect(screen.getByText('Tell us more')).toBeTruthy();
  });

  it('shows a finished challenge’s stored answer, read-only', () => {
    renderWithProviders(
      <OpenQuestion isChallengeFinished userAnswer="Calling my sister" value="draft" />,
    );
    const box = screen.getByTestId('openQuestionInput');
    // The stored answer wins although a different value is passed as well.
    expect(box.props.value).toBe('Calling my sister');
    expect(box.props.editable).toBe(false);
  });

  it('brings up the decimal keypad for numbers', () => {
    // The number type overrides the keyboard asked for by the caller.
    renderWithProviders(
      <OpenQuestion answerType="number" keyboardType="email-address" value="3" />,
    );
    expect(screen.getByTestId('openQuestionInput').props.keyboardType).toBe('decimal-pad');
  });
});
