/*
 * Mounts the toast host with the error config, raises toasts through it and reads the screen,
 * pinning the fallback text for an empty or absent message.
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '@/test/render';

import { ERROR_TOAST, errorToastConfig } from './toastConfig';

describe('ErrorToast', () => {
  it.each([
    ['an empty first text', '', 'Please try again'],
    ['no first text', undefined, 'Please try again'],
    ['a message', 'Daily reflection not found', 'Daily reflection not found'],
  ])('raised with %s (%j) shows %j under the title', (_, text1, shown) => {
    renderWithProviders(<Toast config={errorToastConfig} />);
    act(() => Toast.show({ type: ERROR_TOAST, text1 }));
    expect(screen.getByText('An error has occurred')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    // Toast is driven by static calls, so each row hides what it raised.
    act(() => Toast.hide());
  });
});
