import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// Where the platform reports no window metrics before the first layout (tests, browsers), draw at
// once rather than after a measuring pass.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The metrics a safe-area provider starts with. */
export const startMetrics: Metrics = initialWindowMetrics ?? NO_INSETS;
