import { deviceTimeZone } from './timeZone';

describe('deviceTimeZone', () => {
  const intlZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  afterEach(() => {
    delete (globalThis as { Temporal?: unknown }).Temporal;
    jest.restoreAllMocks();
  });

  it("takes the engine's Temporal zone without building a date format", () => {
    (globalThis as { Temporal?: unknown }).Temporal = {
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
    if (temporal) (globalThis as { Temporal?: unknown }).Temporal = temporal;
    expect(deviceTimeZone()).toBe(intlZone);
  });
});
