// The hosted error reports' start: the SDK's init gets the options as given, and a missing DSN is said.
import { MISSING_DSN_WARNING, init } from './hostedCrashReports';

/**
 * Jest hoists the mock factory above this line, so the factory reaches mockInit through an arrow
 * function that reads it only when init is called.
 */
const mockInit = jest.fn();
jest.mock('@sentry/react-native', () => ({ init: (options: unknown) => mockInit(options) }));

// Without the clearing, a call left by an earlier case could satisfy toHaveBeenCalledWith.
beforeEach(() => mockInit.mockClear());

it.each([
  ['empty', ''],
  ['absent', undefined],
])('a DSN that is %s: the SDK still starts (it sends nothing) and a warning says so', (_label, dsn) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  init({ dsn, environment: 'production' });
  // Comparing the whole call list proves a single warning with a single argument, not just that
  // the text appeared.
  expect(warn.mock.calls).toEqual([[MISSING_DSN_WARNING]]);
  expect(mockInit).toHaveBeenCalledWith({ dsn, environment: 'production' });
  warn.mockRestore();
});

it('with a DSN: starts the SDK with it and warns of nothing', () => {
  const warn = jest.spyOn(console, 'warn');
  const dsn = 'https://0123456789abcdef@errors.nookly.test/1';
  init({ dsn, enabled: true });
  expect(mockInit).toHaveBeenCalledWith({ dsn, enabled: true });
  expect(warn).not.toHaveBeenCalled();
});
