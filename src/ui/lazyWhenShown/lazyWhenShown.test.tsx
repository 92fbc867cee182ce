// Pieces whose code loads when first shown, when that code does not arrive or throws.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { recordCrashReports } from '@/core/errors/testing';
import { expectCaughtRenderError } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/render';

import { lazyWhenShown } from './lazyWhenShown';

interface SheetProps {
  isOpen: boolean;
}

/**
 * Read at draw time rather than load time, so a test can break or mend `Sheet` after its code has
 * arrived. It outlives a single test, hence the reset in `beforeEach`.
 */
let sheetBroken = false;
function Sheet({ isOpen }: SheetProps) {
  if (sheetBroken) throw new TypeError("Cannot read properties of undefined (reading 'title')");
  return isOpen ? <Text>Sheet open</Text> : null;
}

const crashReports = recordCrashReports();
const reports = () => crashReports.all().map(({ context }) => context);
beforeEach(() => {
  sheetBroken = false;
});

function renderScreenWith(Piece: ComponentType<SheetProps>) {
  const ui = (isOpen: boolean) => (
    <View>
      <Text>Journal</Text>
      <Piece isOpen={isOpen} />
    </View>
  );
  // The first draw is always closed, so the piece gets a hidden-to-shown change. The async `act`
  // lets the load promise and the state update it causes settle before the caller's next
  // assertion.
  const rendered = renderWithProviders(ui(false));
  return (isOpen: boolean) => act(async () => rendered.rerender(ui(isOpen)));
}

describe('a piece loaded when shown', () => {
  it.each([
    {
      fault: 'its code fails to load',
      // Throwing inside the async loader rejects its promise. `preload` then clears its pending
      // promise, so the next showing calls the loader again with `loads` at 2 and succeeds.
      failOnce: (loads: number) => {
        if (loads === 1) throw new TypeError('Loading module /_expo/static/js/sheet.js failed.');
      },
      report: { step: 'lazyWhenShown' },
      caughtWhileDrawing: false,
    },
    {
      fault: 'it throws while drawing',
      // Here the load itself succeeds and its component is kept, so the loader does not run a
      // second time and cannot clear the flag.
      failOnce: (loads: number) => {
        sheetBroken = loads === 1;
      },
      report: { step: 'lazyWhenShown', failedToLoad: false },
      caughtWhileDrawing: true,
    },
  ])(
    'is left out when $fault, its screen stays drawn, and it shows at the next showing',
    async ({ failOnce, report, caughtWhileDrawing }) => {
      if (caughtWhileDrawing) expectCaughtRenderError();
      let loads = 0;
      const Piece = lazyWhenShown<SheetProps>(
        async () => {
          loads += 1;
          failOnce(loads);
          return Sheet;
        },
        (props) => props.isOpen,
      );
      const show = renderScreenWith(Piece);

      await show(true);
      expect(screen.getByText('Journal')).toBeTruthy();
      expect(screen.queryByText('Sheet open')).toBeNull();
      // Exact equality also proves that the failure was reported once, not once per redraw.
      expect(reports()).toEqual([report]);

      // Mends the sheet for the drawing case, where no second load would do it.
      sheetBroken = false;
      // The piece has to be hidden first: both the load effect and the boundary's reset key depend
      // on `shown` changing.
      await show(false);
      await show(true);
      expect(await screen.findByText('Sheet open')).toBeTruthy();
      expect(screen.getByText('Journal')).toBeTruthy();
    },
  );

  it('draws nothing of code preloaded for it until it first shows, and stays drawn after', async () => {
    const draw = jest.fn();
    const Counted = ({ isOpen }: SheetProps) => {
      draw();
      return <Sheet isOpen={isOpen} />;
    };
    const Piece = lazyWhenShown<SheetProps>(
      async () => Counted,
      (props) => props.isOpen,
    );
    const show = renderScreenWith(Piece);
    await act(() => Piece.preload());
    // Preloading changes no component state, so this redraw gives the arrived code its chance to
    // be drawn too early.
    await show(false);
    expect(draw).not.toHaveBeenCalled();

    await show(true);
    expect(screen.getByText('Sheet open')).toBeTruthy();
    await show(false);
    expect(screen.queryByText('Sheet open')).toBeNull();
    // Still drawn while closed, so a closing animation can play.
    expect(draw).toHaveBeenCalledTimes(2);
  });
});
