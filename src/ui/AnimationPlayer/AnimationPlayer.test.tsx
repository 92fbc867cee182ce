// The animation player, when its code does not arrive or it throws.
import { screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { recordCrashReports } from '@/core/errors/testing';
import { expectCaughtRenderError } from '@/test/consoleGuard';
import { renderWithProviders } from '@/test/render';

import { createAnimationPlayer, type PlayerProps } from './AnimationPlayer';

/**
 * `FakePlayer` reads this as it renders, so one component can throw on one mount and draw on a
 * later one.
 */
let playerBroken = false;
function FakePlayer({ source }: PlayerProps) {
  if (playerBroken) throw new Error('Invalid animation data');
  return <Text>{`playing ${source.uri}`}</Text>;
}

const crashReports = recordCrashReports();
const reports = () => crashReports.all().map(({ context }) => context);
beforeEach(() => {
  playerBroken = false;
});

const URI = 'https://files.example/animations/cheer.json';

describe('AnimationPlayer', () => {
  it.each([
    {
      fault: 'its code fails to load',
      // Thrown inside the async loader, so the load promise rejects and the report has
      // `failedToLoad: true`.
      load: (loads: number) => {
        if (loads === 1) throw new TypeError('Loading module /_expo/static/js/player.js failed.');
      },
      message: 'Loading module /_expo/static/js/player.js failed.',
      failedToLoad: true,
    },
    {
      fault: 'the player throws',
      // Here the load itself succeeds and the throw comes later, from the render, so the report
      // has `failedToLoad: false`.
      load: (loads: number) => {
        playerBroken = loads === 1;
      },
      message: 'Invalid animation data',
      failedToLoad: false,
    },
  ])(
    'is left out when $fault, tells onError, and plays when next shown',
    async ({ load, message, failedToLoad }) => {
      expectCaughtRenderError();
      // Counts loader calls, so that only the first one brings the fault: a second call gets 2 and
      // passes.
      let loads = 0;
      const Player = createAnimationPlayer(async () => {
        loads += 1;
        load(loads);
        return FakePlayer;
      });
      const onError = jest.fn();
      const ui = (
        <View>
          <Text>Achievement unlocked</Text>
          <Player uri={URI} onError={onError} />
        </View>
      );
      const { unmount } = renderWithProviders(ui);
      await waitFor(() => expect(onError).toHaveBeenCalledWith(message));
      // The text beside the player survives, as the error boundary encloses the player alone.
      expect(screen.getByText('Achievement unlocked')).toBeTruthy();
      expect(reports()).toEqual([{ step: 'AnimationPlayer', failedToLoad }]);
      expect(screen.queryByText(`playing ${URI}`)).toBeNull();

      // Reset by hand, so the second mount can draw whether or not the loader, which also sets
      // this flag, runs again.
      playerBroken = false;
      // The retry belongs to the next mount, so the tree is taken down and rendered anew, not
      // rerendered.
      unmount();
      renderWithProviders(ui);
      expect(await screen.findByText(`playing ${URI}`)).toBeTruthy();
    },
  );
});
