/*
 * Checks which presses get through the button pair in three settings: with no surrounding state,
 * with work in flight supplied through the context, and with a side disabled by props.
 * `renderPair` renders the pair and returns its mock handlers, on which the tests count calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { ConfirmButtons } from './ConfirmButtons';
import { ConfirmButtonsStateContext, type ConfirmButtonsState } from './ConfirmButtonsState';

const handlers = () => ({ onRejectPress: jest.fn(), onConfirmPress: jest.fn() });

/**
 * Without `state` no context provider is added, so the pair falls back to the context's default.
 * `props` is spread last and can replace any default, handlers included.
 */
function renderPair(state?: ConfirmButtonsState, props: object = {}) {
  const presses = handlers();
  const pair = <ConfirmButtons rejectText="Cancel" confirmText="Confirm" {...presses} {...props} />;
  renderWithProviders(
    state ? (
      <ConfirmButtonsStateContext.Provider value={state}>
        {pair}
      </ConfirmButtonsStateContext.Provider>
    ) : (
      pair
    ),
  );
  return presses;
}

describe('ConfirmButtons', () => {
  // The bottom padding of 26 is the iOS value from the styles; other platforms get 16.
  it('outside any form depends only on its props: a white row with both buttons working', () => {
    const presses = renderPair();
    expect(screen.getByTestId('confirmButtons')).toHaveStyle({
      backgroundColor: Colors.white,
      paddingHorizontal: 16,
      paddingBottom: 26,
      paddingTop: 16,
    });
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(presses.onRejectPress).toHaveBeenCalledTimes(1);
    expect(presses.onConfirmPress).toHaveBeenCalledTimes(1);
  });

  // The last two columns are the expected reject and confirm calls after one press on each side:
  // an upload gives 1 and 0, because it holds back only the confirm button.
  it.each<[string, ConfirmButtonsState, number, number]>([
    ['an upload', { isSubmitting: false, isDismissing: false, isUploading: true }, 1, 0],
    ['a dismiss', { isSubmitting: false, isDismissing: true, isUploading: false }, 0, 1],
    ['a submission', { isSubmitting: true, isDismissing: false, isUploading: false }, 1, 0],
  ])('while %s is under way the busy side takes no press', (_, state, rejects, confirms) => {
    const presses = renderPair(state);
    // A loading button shows a spinner in place of its title.
    fireEvent.press(screen.getByTestId('rejectButton'));
    fireEvent.press(screen.getByTestId('confirmButton'));
    expect(presses.onRejectPress).toHaveBeenCalledTimes(rejects);
    expect(presses.onConfirmPress).toHaveBeenCalledTimes(confirms);
  });

  // No state is provided here, so the two props alone must block the presses.
  it('honours the caller disabling either side', () => {
    const presses = renderPair(undefined, {
      isRejectBtnDisabled: true,
      isConfirmBtnDisabled: true,
    });
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(presses.onRejectPress).not.toHaveBeenCalled();
    expect(presses.onConfirmPress).not.toHaveBeenCalled();
  });
});
