import { StyleSheet } from 'react-native';

import { requireWithBuildConfig } from '@/test/buildConfig';

// The whole render stack is loaded as an e2e build would load it, so that one React serves all.
const e2e = requireWithBuildConfig({ DEFAULT_ENV: 'e2e' }, () => ({
  React: require('react') as typeof import('react'),
  rntl: require('@testing-library/react-native') as typeof import('@testing-library/react-native'),
  render: require('@/test/render') as typeof import('@/test/render'),
  reanimated: require('react-native-reanimated') as typeof import('react-native-reanimated'),
  Button: (require('./Button') as typeof import('./Button')).Button,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('does not pulse in an e2e build, while a sliding button still slides in', () => {
  const { React, rntl, render, reanimated, Button } = e2e;
  render.renderWithProviders(
    React.createElement(Button, { title: 'Go', testId: 'cta', isPulsating: true, isSliding: true }),
  );
  const button = rntl.screen.getByTestId('cta');
  rntl.fireEvent(button, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 48 } },
  });
  const [halo, , fill] = button
    .findAll((node) => String(node.type) === 'View')
    .filter((view) => StyleSheet.flatten(view.props.style)?.position === 'absolute');

  rntl.act(() => {
    jest.advanceTimersByTime(500);
  });
  expect(reanimated.getAnimatedStyle(halo!).opacity).toBe(0);
  const transform = reanimated.getAnimatedStyle(fill!).transform as { translateX: number }[];
  expect(transform[0]!.translateX).toBeCloseTo(0);
});
