import { act } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { AnimatedExpandIcon } from './AnimatedExpandIcon';

type Rendered = ReturnType<typeof renderWithProviders>;

/** The chevron's current turn in degrees, as the animated view draws it. */
function angleOf(view: Rendered) {
  const host = view.toJSON();
  if (!host || Array.isArray(host)) throw new Error('expected one animated view');
  const { transform } = StyleSheet.flatten(host.props.style) as { transform: { rotate: string }[] };
  return parseFloat(transform[0].rotate);
}

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Phones run the turn on the native driver, out of the test's reach; the
// browser build runs the same timing on the event thread, where it can be watched.
describe('AnimatedExpandIcon in the browser build', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  it('points down while collapsed', () => {
    const view = renderWithProviders(<AnimatedExpandIcon isExpanded={false} />);
    advance(200);
    expect(angleOf(view)).toBe(180);
  });

  it('turns up over 100 ms when first drawn expanded', () => {
    const view = renderWithProviders(<AnimatedExpandIcon isExpanded />);
    expect(angleOf(view)).toBe(180);
    advance(50);
    expect(angleOf(view)).toBeGreaterThan(45);
    expect(angleOf(view)).toBeLessThan(135);
    advance(60);
    expect(angleOf(view)).toBe(0);
  });

  it('turns back from where it stands when toggled mid-turn', () => {
    const view = renderWithProviders(<AnimatedExpandIcon isExpanded={false} />);
    advance(200);
    view.rerender(<AnimatedExpandIcon isExpanded />);
    advance(50);
    const midway = angleOf(view);
    expect(midway).toBeGreaterThan(45);
    expect(midway).toBeLessThan(135);

    view.rerender(<AnimatedExpandIcon isExpanded={false} />);
    advance(16);
    const justAfter = angleOf(view);
    // No jump back to either end: it carries on from the angle it had reached.
    expect(justAfter).toBeGreaterThanOrEqual(midway);
    expect(justAfter).toBeLessThan(midway + 45);
    advance(110);
    expect(angleOf(view)).toBe(180);
  });
});
