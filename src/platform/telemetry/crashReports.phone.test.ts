// Error reports on the phone: the reporting SDK's JavaScript hands each report to its native side.
import { flush } from '@sentry/react-native';

import { nativeCalls, resetNativeBridge } from '../../../test/phone/nativeBridge';
import { crashReports } from './hostedShared';

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.invalid/42';

/**
 * The first argument of a captureEnvelope call is read as base64; decoded, it is text that the
 * test can search for plain strings.
 */
const envelopes = () =>
  nativeCalls('RNSentry')
    .filter(({ method }) => method === 'captureEnvelope')
    .map(({ args }) => Buffer.from(String(args[0]), 'base64').toString('utf8'));

it('starts the native SDK with the endpoint and sends a captured exception with its breadcrumbs', async () => {
  resetNativeBridge();
  crashReports.init({ dsn: DSN, environment: 'production', enabled: true, debug: false });
  // Gives the work that init leaves pending 10 ms to run before the bridge's calls are read.
  await new Promise((resolve) => setTimeout(resolve, 10));
  const [init] = nativeCalls('RNSentry').filter(({ method }) => method === 'initNativeSdk');
  expect(init.args[0]).toMatchObject({ dsn: DSN, environment: 'production' });

  // The breadcrumb has to come before the exception, since an event carries the breadcrumbs
  // present when it is captured.
  crashReports.addBreadcrumb({ category: 'eventually', message: 'Task Created', level: 'debug' });
  crashReports.captureException(new Error('the household could not be read'));
  await flush();
  // Envelopes can carry other kinds of items, so the error is found by its type marker and not by
  // position.
  const event = envelopes().find((envelope) => envelope.includes('"type":"event"'));
  expect(event).toContain('the household could not be read');
  expect(event).toContain('Task Created');
});
