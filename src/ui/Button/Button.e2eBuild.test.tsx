import { act, fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Platform, StyleSheet } from 'react-native';

import { readBuildConfig } from '../../../app.config';

// This file's app modules load as an e2e build would: the build configuration is in the manifest
// before any of them is required.
(Constants.expoConfig!.extra as { buildConfig: unknown }).buildConfig = readBuildConfig({
  DEFAULT_ENV: 'e2e',
});
const { renderWithProviders } = require('@/test/render') as typeof import('@/test/render');
const { Button } = require('./Button') as typeof import('./Button');

// Only the browser build animates from JS, where the test can read the values.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => jest.useRealTimers());

it('does not pulse in an e2e build, while a sliding button still slides in', () => {
  renderWithProviders(<Button title="Go" testId="cta" isPulsating isSliding />);
  const button = screen.getByTestId('cta');
  fireEvent(button, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 48 } },
  });
  const [halo, , fill] = button
    .findAll((node) => String(node.type) === 'View')
    .filter((view) => StyleSheet.flatten(view.props.style)?.position === 'absolute');

  act(() => {
    jest.advanceTimersByTime(500);
  });
  expect(StyleSheet.flatten(halo!.props.style).opacity).toBe(0);
  const { transform } = StyleSheet.flatten(fill!.props.style) as {
    transform: { translateX: number }[];
  };
  expect(transform[0]!.translateX).toBeCloseTo(0);
});
