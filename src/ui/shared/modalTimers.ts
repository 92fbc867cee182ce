import { act } from '@testing-library/react-native';

/**
 * For tests of pieces drawn in the modal layer, which animates in and out on timers of its own:
 * fake timers for each test, and the layer's pending animations run out before the test ends.
 */
export function runModalLayerOnFakeTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
