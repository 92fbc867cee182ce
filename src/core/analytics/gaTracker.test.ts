import { recordCrashReports } from '../errors/testing';
import { resetServiceRecorders } from '../services/callRecorder';
import { firebaseAnalyticsStandIn } from '../services/firebaseAnalytics/standIn';
import { gaTracker } from './gaTracker';

const reports = recordCrashReports();
afterEach(resetServiceRecorders);

describe('gaTracker', () => {
  it('logs the onboarding events with their parameters', async () => {
    await gaTracker.logEvent('sign_up_started');
    await gaTracker.trackScreenVisited('add_name');
    await gaTracker.trackButtonPress('next', 'add_name');
    expect(firebaseAnalyticsStandIn.state.events).toEqual([
      { name: 'sign_up_started' },
      { name: 'visit_screen', params: { screen_name: 'add_name' } },
      { name: 'button_press', params: { button_name: 'next', screen_name: 'add_name' } },
    ]);
  });

  it.each([
    ['logEvent', () => gaTracker.logEvent('sign_up_started'), { eventName: 'sign_up_started' }],
    [
      'trackScreenVisited',
      () => gaTracker.trackScreenVisited('add_name'),
      { screenName: 'add_name' },
    ],
    [
      'trackButtonPress',
      () => gaTracker.trackButtonPress('skip', 'recovery_goal_screen'),
      { screenName: 'recovery_goal_screen', buttonName: 'skip' },
    ],
  ])(
    '%s reports a failure with its context and does not pass it on',
    async (_name, call, context) => {
      const failure = new Error('analytics unavailable');
      firebaseAnalyticsStandIn.recorder.failNext('logEvent', failure);
      // Resolving to undefined shows that the catch branch took the error; a rethrow would reject
      // here.
      await expect(call()).resolves.toBeUndefined();
      // The context uses camelCase keys, unlike the snake_case event parameters.
      expect(reports.all()).toEqual([{ error: failure, context, eventId: 'event-1' }]);
    },
  );
});
