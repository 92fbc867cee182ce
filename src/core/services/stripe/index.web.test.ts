// Which card entry a browser build takes is the stand-ins' one choice.
describe.each([
  [false, './browserSdk'],
  [true, './standIn'],
])('a browser build (stand-ins: %s)', (standIns, module) => {
  it(`takes its card entry from ${module}`, () => {
    // The browser index picks its implementation while it loads, so the mock must be registered
    // before the require. Both requires share this one isolated registry; across registries, toBe
    // would compare different function objects and fail.
    jest.isolateModules(() => {
      jest.doMock('../standIns', () => ({ usesStandIns: () => standIns }));
      const chosen = require('./index.web');
      const expected = require(module);
      expect(chosen.CardField).toBe(expected.CardField);
      expect(chosen.CardTokenisationProvider).toBe(expected.CardTokenisationProvider);
      expect(chosen.useCardTokenisation).toBe(expected.useCardTokenisation);
    });
  });
});
