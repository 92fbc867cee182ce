/*
 * Counts how often the async step starts across rerenders, with a dependency and with an empty
 * list.
 */
import { render } from '@testing-library/react-native';

import { useAsyncEffect } from './useAsyncEffect';

describe('useAsyncEffect', () => {
  it('runs the step once when shown, and again only when a dependency changes', () => {
    const runs: number[] = [];
    function Screen({ id, label }: { id: number; label: string }) {
      useAsyncEffect(async () => {
        runs.push(id);
      }, [id]);
      return null;
    }
    const { rerender } = render(<Screen id={1} label="a" />);
    rerender(<Screen id={1} label="b" />);
    rerender(<Screen id={2} label="b" />);
    // The second render changes the label alone, which is not in the list, so it adds no run; the
    // third changes the id from 1 to 2 and adds one.
    expect(runs).toEqual([1, 2]);
  });

  it('with an empty list runs once', () => {
    let runs = 0;
    function Screen({ label }: { label: string }) {
      useAsyncEffect(async () => {
        runs += 1;
      }, []);
      return null;
    }
    const { rerender } = render(<Screen label="a" />);
    rerender(<Screen label="b" />);
    expect(runs).toBe(1);
  });
});
