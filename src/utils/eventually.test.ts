/*
 * Checks how a single app event fans out to the analytics log, the crash-report breadcrumbs and
 * the product analytics calls, and how its name and properties look in each. The test backend is
 * started before each test, and the assertions read index 0 or compare whole lists, so they rely
 * on records that start out empty. The last two tests cover the derived values: the analytics form
 * of a name, and the page number and percentage of a swiped pager.
 */
import { readTelemetry, startTestBackend } from '@/platform/testing';
import { eventually, eventuallyButFromSwiping, toAnalyticsEventName } from '@/utils/eventually';

beforeEach(() => {
  startTestBackend();
});

describe('eventually', () => {
  it('sends analytics, then the breadcrumb, then product analytics, each with its own name form', () => {
    const records = readTelemetry();
    const order: string[] = [];
    // The spy sits on this one array and still stores the item through the prototype's push;
    // calling this.push here would re-enter the spy, and without storing, the checks on index 0
    // below would find nothing.
    jest.spyOn(records.analytics.events, 'push').mockImplementation(function (this: unknown[], ...items) {
      order.push('analytics');
      return Array.prototype.push.apply(this, items);
    });
    jest.spyOn(records.crashReports.breadcrumbs, 'push').mockImplementation(function (this: unknown[], ...items) {
      order.push('breadcrumb');
      return Array.prototype.push.apply(this, items);
    });
    jest.spyOn(records.productAnalytics.calls, 'push').mockImplementation(function (this: unknown[], ...items) {
      order.push('product');
      return Array.prototype.push.apply(this, items);
    });

    eventually('Task Updated Condition', { progress: 100, screen: 'Task' });

    // Nothing is awaited before this line, so all three records have to be written during the call
    // itself, although two of the calls return promises that are discarded.
    expect(order).toEqual(['analytics', 'breadcrumb', 'product']);
    expect(records.analytics.events[0]).toMatchObject({
      name: 'task_updated_condition',
      params: { progress: 100, screen: 'Task' },
      refusedBecause: [],
    });
    expect(records.crashReports.breadcrumbs[0]).toMatchObject({
      category: 'eventually',
      message: 'Task Updated Condition',
      level: 'debug',
      data: { progress: 100, screen: 'Task' },
    });
    expect(records.productAnalytics.calls[0]).toMatchObject({
      type: 'track',
      event: 'Task Updated Condition',
      properties: { progress: 100, screen: 'Task' },
    });
  });

  it('logs an event without properties as such in all three places', () => {
    eventually('Error Caught');
    const records = readTelemetry();
    expect(records.analytics.events).toMatchObject([{ name: 'error_caught', params: undefined }]);
    expect(records.crashReports.breadcrumbs[0].data).toBeUndefined();
    expect(records.productAnalytics.calls).toMatchObject([{ event: 'Error Caught', properties: undefined }]);
  });

  // Whitespace is replaced character by character, not in runs: two blanks give two underscores,
  // and a tab or line break gives one like a blank does.
  it.each([
    ['Screen Viewed', 'screen_viewed'],
    ['Two  Blanks', 'two__blanks'],
    ['Tab\tAnd\nBreak', 'tab_and_break'],
    ['INVITE ACCEPT', 'invite_accept'],
  ])('analytics name of %p is %p, whatever the device locale', (name, expected) => {
    // A Turkish device lower-cases "I" to a dotless i, which analytics refuses.
    const turkish = jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
      return this.replace(/I/g, '\u0131').toLowerCase();
    });
    expect(toAnalyticsEventName(name)).toBe(expected);
    turkish.mockRestore();
  });

  it('logs a pager page with its progress', () => {
    eventuallyButFromSwiping(0)(5)('Onboarding');
    eventuallyButFromSwiping(1)(3)('Onboarding');
    // The index counts from 0 and the page from 1. Progress is rounded down: index 1 of 3 gives
    // 200 / 3 = 66.67, logged as 66.
    expect(readTelemetry().analytics.events.map((event) => event.params)).toEqual([
      { screen: 'Onboarding', page: 1, pages: 5, progress: 20, mode: 'swipe' },
      { screen: 'Onboarding', page: 2, pages: 3, progress: 66, mode: 'swipe' },
    ]);
  });
});
