import { requireWithBuildConfig } from '../../test/buildConfig';
import {
  createCallRecorder,
  MAX_RECORDED_CALLS,
  recordedServiceCalls,
  resetServiceRecorders,
} from './callRecorder';

afterEach(() => resetServiceRecorders());

describe('the stand-ins’ call records', () => {
  it('keep only the newest calls, per stand-in and across them', () => {
    const push = createCallRecorder('push');
    // Records 203 calls with the arguments 0 to 202; the cap of 200 pushes out 0, 1 and 2, so the
    // oldest one left holds 3.
    for (let index = 0; index < MAX_RECORDED_CALLS + 3; index += 1) push.record('tag', [index]);
    expect(push.calls).toHaveLength(MAX_RECORDED_CALLS);
    expect(push.calls[0]!.args).toEqual([3]);
    expect(recordedServiceCalls()).toHaveLength(MAX_RECORDED_CALLS);
  });

  it('keep the arguments outside production builds', () => {
    const chat = createCallRecorder('chat');
    chat.record('logIn', ['jwt-token', { email: 'demo@tamrel.example' }]);
    expect(chat.callsOf('logIn')).toEqual([['jwt-token', { email: 'demo@tamrel.example' }]]);
  });

  it('hold no text of the arguments in a production build, and still fail on demand', () => {
    const testEnv = process.env.NODE_ENV;
    // The recorder decides whether to keep texts once, while its module loads, and NODE_ENV 'test'
    // alone would keep them. The variable therefore has to change before the require and can be
    // put back right after it.
    process.env.NODE_ENV = 'production';
    const production = requireWithBuildConfig(
      { DEFAULT_ENV: 'production' },
      () => require('./callRecorder') as typeof import('./callRecorder'),
    );
    process.env.NODE_ENV = testEnv;
    const chat = production.createCallRecorder('chat');
    chat.record('logIn', ['jwt-token', { email: 'demo@tamrel.example', id: 7, list: ['a'] }]);
    chat.failNext('logOut');
    expect(() => chat.record('logOut', [])).toThrow('chat.logOut failed');
    const text = JSON.stringify(production.recordedServiceCalls());
    expect(text).not.toMatch(/jwt-token|demo@tamrel\.example/);
    expect(chat.callsOf('logIn')).toEqual([
      ['[redacted]', { email: '[redacted]', id: 7, list: ['[redacted]'] }],
    ]);
  });
});
