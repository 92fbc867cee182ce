import { act } from '@testing-library/react-native';

/**
 * For tests of pieces drawn in the modal layer, which animates in and out on timers of its own:
 * fake timers for each test, and the layer's pending animations run out before the test ends.
 */
export function runModalLayerOnFakeTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Async, so what an animation's end sets off (its promise) lands inside act too.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}
