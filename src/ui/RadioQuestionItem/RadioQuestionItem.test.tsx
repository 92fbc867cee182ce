/*
 * Checks what RadioQuestionItem reports when pressed, how it is coloured and what it tells a
 * screen reader. Tests that look at analytics go through renderItem, which mounts a probe beside
 * the item and waits until the recorder can be read. The tests of looks and labels render the item
 * alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppSettingsProvider } from '@/core/member/appSettings';
import { resetServiceRecorders } from '@/core/services/callRecorder';
import { Colors } from '@/core/theme';
import { AnalyticsProbe, recordedAnalytics } from '@/test/analytics';
import { renderWithProviders } from '@/test/render';

import { RadioQuestionItem } from './RadioQuestionItem';

/**
 * Objects, as the prop expects; the event carries just their values, ['daily', 'weekly'].
 */
const OPTIONS = [{ value: 'daily' }, { value: 'weekly' }];

async function renderItem(ui: React.ReactElement) {
  renderWithProviders(
    <AppSettingsProvider>
      <AnalyticsProbe />
      {ui}
    </AppSettingsProvider>,
  );
  // The tests read recordedAnalytics() as non-null, so a press must wait until it has stopped
  // giving null.
  await waitFor(() => expect(recordedAnalytics()).not.toBeNull());
}

// The recorders outlive a render, so without this an event of one test would show up in the next.
afterEach(resetServiceRecorders);

describe('RadioQuestionItem', () => {
  it('sends the press with the question’s options, then reports its value', async () => {
    const onPress = jest.fn();
    await renderItem(
      <RadioQuestionItem
        label="Daily"
        value="daily"
        onPress={onPress}
        optionsForTracking={OPTIONS}
        testId="opt"
      />,
    );
    fireEvent.press(screen.getByTestId('opt'));
    expect(onPress).toHaveBeenCalledWith('daily');
    // Comparing the whole list also proves that one press sends one event.
    expect(recordedAnalytics()!.events.map(({ name, properties }) => [name, properties])).toEqual([
      ['Pressed: daily', { options: ['daily', 'weekly'], type: 'radio' }],
    ]);
  });

  it('when disabled calls nothing and sends nothing', async () => {
    const onPress = jest.fn();
    await renderItem(
      <RadioQuestionItem label="Daily" value="daily" onPress={onPress} isDisabled testId="opt" />,
    );
    fireEvent.press(screen.getByTestId('opt'));
    expect(onPress).not.toHaveBeenCalled();
    expect(recordedAnalytics()!.events).toEqual([]);
  });

  // The error colour needs a chosen row: with isSelected false and isError true the background
  // stays undefined.
  it.each([
    [true, true, Colors.red_400_A40],
    [true, false, Colors.green_600_A40],
    [false, true, undefined],
  ])('chosen %s with error %s has the background %s', (isSelected, isError, background) => {
    renderWithProviders(
      <RadioQuestionItem
        label="Daily"
        value="daily"
        onPress={jest.fn()}
        isSelected={isSelected}
        isError={isError}
        testId="opt"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('opt').props.style).backgroundColor).toBe(
      background,
    );
    expect(screen.queryByTestId('selected-radio-item') !== null).toBe(isSelected);
  });

  it('has an empty accessibility label when its label is an element', () => {
    renderWithProviders(
      <RadioQuestionItem label={<Text>Custom</Text>} value={1} onPress={jest.fn()} testId="opt" />,
    );
    // An element has no text to speak, so the label falls back to '', while the hint stays.
    expect(screen.getByTestId('opt').props.accessibilityLabel).toBe('');
    expect(screen.getByTestId('opt').props.accessibilityHint).toBe('Selects option');
  });
});
