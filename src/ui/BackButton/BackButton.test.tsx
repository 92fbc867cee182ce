/*
 * Exercises the back button inside a two-screen stack, without a navigation container, and with a
 * caller's own handler. The first case moves through the shared navigationRef and reads the
 * current route from it before and after the press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';
import { BackIcon } from '@/ui/icons';

import { BackButton } from './BackButton';

const Stack = createStackNavigator();

function Details() {
  return <BackButton />;
}

describe('BackButton', () => {
  it('goes back one screen by default, in the light grey arrow', async () => {
    // The stack's screens settle on timers of their own.
    jest.useFakeTimers();
    // With the stack's own header hidden, the role query below can match just the button under
    // test.
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Home">{() => <Text>Home screen</Text>}</Stack.Screen>
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => navigationRef.navigate('Details'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Details');
    // Home draws no BackIcon, so the single match is the one on Details.
    expect(screen.UNSAFE_getByType(BackIcon).props.color).toBe(Colors.gray_100);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // Pending stack timers run while the fake clock is still installed; switching to real timers
    // first would leave them unfired.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('does nothing before the navigation container is ready', () => {
    // No container is rendered here, so the default action runs with no navigator to act on.
    renderWithProviders(<BackButton />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });

  it('calls only the given handler, with the press event', () => {
    const onBackPress = jest.fn();
    renderWithProviders(<BackButton color={Colors.white} onBackPress={onBackPress} />);
    // The extra argument reaches the handler as its event, which lets the next check compare it.
    fireEvent.press(screen.getByRole('button'), { nativeEvent: {} });
    expect(onBackPress).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(screen.UNSAFE_getByType(BackIcon).props.color).toBe(Colors.white);
  });
});
