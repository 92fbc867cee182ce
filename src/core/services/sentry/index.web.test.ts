// The browser build's crash reporting: what is reported before its SDK has loaded.
import { crashReporting, forgetRecordedCrashEvents, recordedCrashEvents } from './index.web';

const setup = {
  dsn: 'https://public@example.invalid/1',
  environment: 'test',
  release: 'app@1',
  beforeSend: <T>(event: T) => event,
  beforeBreadcrumb: <T>(breadcrumb: T) => breadcrumb,
  record: true,
};

afterEach(() => forgetRecordedCrashEvents());

describe('crash reporting in the browser build', () => {
  it('drops reports made before it starts, and delivers the ones made while its SDK loads, in order, under the ids it answered', async () => {
    crashReporting.captureException(new Error('before start'));
    crashReporting.setUser({ id: '42' });
    crashReporting.start(setup);
    const first = crashReporting.captureException(new Error('first'));
    crashReporting.setTag('update', 'abc');
    const second = crashReporting.captureMessage('second', 'warning', { screen: 'Home' });
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(crashReporting.currentUser()).toEqual({ id: '42' });

    await crashReporting.flush();
    const events = recordedCrashEvents();
    expect(events.map((event) => event.event_id)).toEqual([first, second]);
    expect(events[0]!.exception?.values?.[0]?.value).toBe('first');
    expect(events[1]).toMatchObject({ message: 'second', level: 'warning', user: { id: '42' } });
    expect(events[1]!.tags).toMatchObject({ update: 'abc' });

    // Once loaded, reports go straight to the SDK.
    const third = crashReporting.captureException(new Error('third'));
    await crashReporting.flush();
    expect(recordedCrashEvents().map((event) => event.event_id)).toEqual([first, second, third]);
  });
});
