import { formatBuildVersion } from './buildVersion';

describe('the version line', () => {
  it.each([
    [{ version: '2.3.1', build: '41' }, { version: '1.0.0', build: '0' }, '2.3.1.41_xp'],
    // The web build has no installed-app values: the app config's stand in, never "null".
    [{ version: null, build: null }, { version: '1.0.0', build: '0' }, '1.0.0.0_xp'],
    [{ version: null, build: null }, { version: null, build: null }, '0.0_xp'],
  ])('%j with the config %j reads %s', (installed, fallback, line) => {
    expect(formatBuildVersion(installed, fallback)).toBe(line);
  });
});
