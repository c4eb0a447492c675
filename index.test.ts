// Loads the real entry module in a fresh module registry, with three steps of its start-up logging
// to one array, so the array's order is the order in which they ran.
it('installs the photo key, then reads the start-up time, then registers App', () => {
  const steps: string[] = [];
  jest.isolateModules(() => {
    jest.doMock('./logic/venueImages', () => ({
      ...jest.requireActual('./logic/venueImages'),
      setGoogleApiKey: () => steps.push('key'),
    }));
    // A doMock factory runs when its module is first required, so this push marks the load itself.
    jest.doMock('./app/startup', () => {
      steps.push('start-up time');
      return jest.requireActual('./app/startup');
    });
    jest.doMock('expo', () => ({
      ...jest.requireActual('expo'),
      registerRootComponent: (root: { name: string }) => steps.push(`register ${root.name}`),
    }));
    // the font hook is not under test here
    jest.doMock('./theme/useAppFonts', () => ({ useAppFonts: () => false }));
    require('./index');
  });
  expect(steps).toEqual(['key', 'start-up time', 'register App']);
});
