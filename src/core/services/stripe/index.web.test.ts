// Which card entry a browser build takes is the build's environment setting.
describe.each([
  [true, './browserSdk'],
  [false, './standInCardEntry'],
])('a browser build (production: %s)', (production, module) => {
  it(`takes its card entry from ${module}`, () => {
    jest.isolateModules(() => {
      jest.doMock('../../config/environment', () => ({ isProductionBuild: () => production }));
      const chosen = require('./index.web');
      const expected = require(module);
      expect(chosen.CardField).toBe(expected.CardField);
      expect(chosen.CardTokenisationProvider).toBe(expected.CardTokenisationProvider);
      expect(chosen.useCardTokenisation).toBe(expected.useCardTokenisation);
    });
  });
});
