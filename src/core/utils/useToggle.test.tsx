import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useToggle } from './useToggle';

describe('useToggle', () => {
  it.each`
    initial      | expected
    ${undefined} | ${false}
    ${true}      | ${true}
  `(
    'starts at $expected for $initial and ignores later initial values',
    ({ initial, expected }) => {
      const { result, rerender } = renderHook(
        ({ value }: { value: boolean | undefined }) => useToggle(value),
        {
          initialProps: { value: initial },
        },
      );
      expect(result.current[0]).toBe(expected);
      rerender({ value: !expected });
      expect(result.current[0]).toBe(expected);
    },
  );

  it('flips the latest value on every call and keeps the toggle the same function', () => {
    const { result } = renderHook(() => useToggle());
    const firstToggle = result.current[1];
    act(() => {
      result.current[1]();
      result.current[1]();
      result.current[1]();
    });
    expect(result.current[0]).toBe(true);
    expect(result.current[1]).toBe(firstToggle);
  });

  it('keeps one flag per component', () => {
    function Switch({ label }: { label: string }) {
      const [on, toggle] = useToggle();
      return (
        <Text onPress={toggle} testID={label}>
          {`${label} ${on ? 'on' : 'off'}`}
        </Text>
      );
    }
    render(
      <>
        <Switch label="a" />
        <Switch label="b" />
      </>,
    );
    fireEvent.press(screen.getByTestId('a'));
    expect(screen.getByText('a on')).toBeTruthy();
    expect(screen.getByText('b off')).toBeTruthy();
  });
});
