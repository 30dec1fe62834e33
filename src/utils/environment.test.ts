/**
 * Checks that only the exact text PRD counts as production, loading the module afresh in an
 * isolated registry once the variable is set.
 */
const saved = { ...process.env };

afterEach(() => {
  process.env = { ...saved };
});

function productionWith(env: string | undefined): boolean {
  delete process.env.EXPO_PUBLIC_ENV;
  // Assigned only when defined, since process.env would store undefined as the text "undefined".
  if (env !== undefined) process.env.EXPO_PUBLIC_ENV = env;
  let result: boolean | undefined;
  jest.isolateModules(() => {
    const { isProductionInReleaseMode } =
      jest.requireActual<typeof import('./environment')>('./environment');
    result = isProductionInReleaseMode();
  });
  return result as boolean;
}

describe('isProductionInReleaseMode', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['DEV', false],
    ['HML', false],
    ['prd', false],
    ['PRD', true],
  ])('with ENV %j is %s', (env, expected) => {
    expect(productionWith(env)).toBe(expected);
  });
});
