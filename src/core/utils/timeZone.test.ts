import { deviceTimeZone } from './timeZone';

describe('deviceTimeZone', () => {
  const intlZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const host = globalThis as { Temporal?: unknown };
  const engineTemporal = host.Temporal;
  beforeEach(() => {
    delete host.Temporal;
  });
  afterEach(() => {
    if (engineTemporal === undefined) delete host.Temporal;
    else host.Temporal = engineTemporal;
    jest.restoreAllMocks();
  });

  it("takes the engine's Temporal zone without building a date format", () => {
    host.Temporal = {
      Now: { timeZoneId: () => 'Europe/Lisbon' },
    };
    const dateFormat = jest.spyOn(Intl, 'DateTimeFormat');
    expect(deviceTimeZone()).toBe('Europe/Lisbon');
    expect(dateFormat).not.toHaveBeenCalled();
  });

  it.each([
    ['no Temporal', undefined],
    ['a Temporal without Now', {}],
    ['a Temporal with no zone', { Now: { timeZoneId: () => '' } }],
  ])('falls back to the date format with %s', (_case, temporal) => {
    if (temporal) host.Temporal = temporal;
    expect(deviceTimeZone()).toBe(intlZone);
  });
});
