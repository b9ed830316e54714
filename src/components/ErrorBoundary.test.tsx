/*
 * Renders a component that throws inside the boundary and checks both the screen and the
 * telemetry, then checks that healthy children are left alone. The test backend is started before
 * the render, because the reports go out while it runs.
 */
import { render, screen } from '@testing-library/react-native';

import ErrorBoundary from '@/components/ErrorBoundary';
import { readTelemetry, startTestBackend } from '@/platform/testing';

function Broken(): never {
  throw new Error('render failed');
}

it('replaces everything with the apology screen, reports the error and logs "Error Caught" once', () => {
  startTestBackend();
  // React also prints a caught render error through `console.error`, so that output is silenced
  // for the render alone.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <ErrorBoundary>
      <Broken />
    </ErrorBoundary>,
  );
  quiet.mockRestore();
  for (const text of [
    'Oh, no, no, no :|',
    'Something unexpected happened. But your data should be completely fine.',
    'Try to restart the app or update it.',
    'Sorry.',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  const records = readTelemetry();
  expect(records.crashReports.exceptions).toHaveLength(1);
  const [report] = records.crashReports.exceptions;
  expect(report.error).toEqual(new Error('render failed'));
  expect(report.context).toEqual({ extra: { componentStack: expect.stringContaining('Broken') } });
  // One logged event reaches three places: analytics under the name 'error_caught', the
  // breadcrumbs and product analytics as 'Error Caught'. Comparing whole lists also catches a
  // second log.
  expect(records.analytics.events.map((event) => event.name)).toEqual(['error_caught']);
  expect(records.crashReports.breadcrumbs.map((crumb) => crumb.message)).toEqual(['Error Caught']);
  expect(records.productAnalytics.calls).toMatchObject([{ type: 'track', event: 'Error Caught' }]);
});

it('passes its children through while nothing fails', () => {
  const { Text } = require('react-native');
  render(
    <ErrorBoundary>
      <Text>fine</Text>
    </ErrorBoundary>,
  );
  expect(screen.getByText('fine')).toBeTruthy();
  expect(screen.queryByText('Sorry.')).toBeNull();
});
