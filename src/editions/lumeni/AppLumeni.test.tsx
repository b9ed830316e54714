/*
 * Renders the whole energy edition with renderEdition and drives it the way a user would, by
 * pressing texts, firing native events and reading what is on screen. Each scenario may first
 * prepare the backend, then mounts the app, acts on it, and checks both the screen and the
 * documents that reached the cloud. The act helper at the end ties the two together: it runs a
 * step, flushes React and lets the cloud settle, so an assertion after it sees the finished state.
 * Time is faked and starts from NOW, since record times, analytics periods and week names depend
 * on the clock.
 */
import { Alert, Linking } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';
import { fireEvent } from '@testing-library/react-native';

import { doc, setDoc, Timestamp } from '@/platform/firestore';
import { testNotifications } from '@/platform/testing/notifications';
import { readTelemetry } from '@/platform/testing';
import { THEME_ENERGY } from '@/providers/themes';

import AppLumeni from '.';
import { renderEdition, type EditionBackend } from './editionTestKit';
import { getEnergyLevelsRows } from './records/EnergyLevelsSwipable';
import { getIconName } from './tabs';

type App = Awaited<ReturnType<typeof renderEdition>>;
type Stored = { level: number; timestamp: Timestamp };

// Wednesday 3 January 2024, 10:00:05.250 in Berlin.
const NOW = new Date(2024, 0, 3, 10, 0, 5, 250);
/**
 * Placeholder of the record list. Tests wait for it to know that the list has loaded with nothing
 * in it, and check its absence once records show.
 */
const EMPTY = 'No entries yet. Start logging your energy levels!';

/**
 * A prepare callback receives the backend with its user already signed in, and its writes are
 * there for the app's first read. Tests that need stored records, remote values or read rules must
 * set them up here and not after the render.
 */
const renderLumeni = (
  prepare?: (backend: EditionBackend) => Promise<void>,
  signIn: 'anonymous' | 'google' = 'anonymous',
) => renderEdition({ Root: AppLumeni, theme: THEME_ENERGY, signIn, prepare });

/**
 * Reads the cloud's document store directly by path instead of asking the app, so a record that
 * only appears on screen does not count as saved. The prefix ends with a slash and is cut off
 * again, so "users/u1/energy/0.5" gives the id "0.5".
 */
const energyDocs = (app: App) => {
  const prefix = `users/${app.device.auth.currentUser!.uid}/energy/`;
  return [...app.cloud.documents.entries()]
    .filter(([path]) => path.startsWith(prefix))
    .map(([path, stored]) => ({ id: path.slice(prefix.length), data: stored.data as unknown as Stored }));
};

/** Records already in the cloud when the app starts. */
const seedRecords = async (backend: EditionBackend, records: { id: string; level: number; date: Date }[]) => {
  // The records go under the uid that is signed in now, the same one the app will query. They are
  // written through the device's own database, so the device knows them as well as the cloud,
  // which the listener failure test relies on.
  const uid = backend.device.auth.currentUser!.uid;
  await Promise.all(
    records.map(({ id, level, date }) =>
      setDoc(doc(backend.device.db, `users/${uid}/energy/${id}`), { level, timestamp: Timestamp.fromDate(date) }),
    ),
  );
};

/**
 * getByText throws when the text is missing or appears more than once, so this also checks that
 * exactly one such element is on screen.
 */
const pressText = (app: App, text: string) => app.press(app.screen.getByText(text));

// The native splash is a library of the platform; the test only needs to see the request.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

// The clock and the notification state outlive a single test, so both go back to a known start.
// setSystemTime works only while Jest's fake timers are on.
beforeEach(() => {
  jest.setSystemTime(NOW);
  testNotifications.reset();
});

describe('energy edition root', () => {
  it('opens on the record list under its three tabs and ends the splash', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    // The mocked module is shared by the tests in the file, so calls from earlier renders are
    // dropped before counting to exactly one.
    hide.mockClear();
    const app = await renderLumeni();
    expect(await app.screen.findByText(EMPTY)).toBeTruthy();
    expect(app.screen.getByText('Energy Levels Monitor')).toBeTruthy();
    for (const tab of ['HOME', 'ANALYTICS', 'SETTINGS'])
      expect(app.screen.getByRole('button', { name: tab })).toBeTruthy();
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with "featureFeedbackExtractorModal" %s a due feedback request shows %i sheet(s); the tabs work',
    async (flag, sheets) => {
      // Both rows store a request date of 1 January, two days before NOW, so the request is due
      // either way and only the remote flag decides whether the sheet appears.
      const app = await renderLumeni(async ({ cloud, device }) => {
        cloud.setRemoteValues({ featureFeedbackExtractorModal: flag });
        const uid = device.auth.currentUser!.uid;
        await setDoc(doc(device.db, `users/${uid}`), {
          dNextFeedbackRequestAt: Timestamp.fromDate(new Date(2024, 0, 1)),
        });
      });
      await app.screen.findByText(EMPTY);
      await app.settle();
      // The sheet presents on the frames after the first layout.
      await act(app, () => jest.advanceTimersByTime(1000));
      // queryAllByText returns an empty array where getByText would throw, which lets one
      // assertion cover both the 1 and the 0 case.
      expect(app.screen.queryAllByText('How would you rate your experience with Nookly?')).toHaveLength(sheets);
      await pressText(app, 'ANALYTICS');
      expect(await app.screen.findByText('Need data to display analytics.')).toBeTruthy();
    },
  );

  // "ADD" is a screen inside the HOME stack and not a tab, so it stands for a route without an
  // icon of its own and gets the fallback "help-circle".
  it('names the tab icons by route', () => {
    expect(
      ['HOME', 'ANALYTICS', 'SETTINGS', 'ADD'].map((name) => getIconName({ route: { name }, focused: true })),
    ).toEqual(['book-open-outline', 'chart-line', 'cog', 'help-circle']);
  });
});

describe('energy records', () => {
  it('adds a record at the opening time, lists it, and deletes it with a full swipe', async () => {
    const app = await renderLumeni();
    await app.screen.findByText(EMPTY);
    // Waiting with findByText can move the fake clock forward. Setting it again right before "add"
    // is pressed makes the opening time exactly 10:00:05.250, which the stored seconds and
    // nanoseconds below depend on.
    jest.setSystemTime(NOW);
    await pressText(app, 'add');
    expect(app.screen.getByText('Add new record')).toBeTruthy();
    expect(app.screen.getByText('10:00')).toBeTruthy();

    // Two minutes pass without touching the picker: the opening time is stored.
    jest.setSystemTime(new Date(2024, 0, 3, 10, 2));
    await pressText(app, '4');
    const docs = energyDocs(app);
    expect(docs).toHaveLength(1);
    // 10:00:05 in Berlin is 09:00:05 UTC, which is 1704272405 seconds since 1970. The remaining
    // 250 ms are checked separately as 250,000,000 nanoseconds, so the stored time is not cut to
    // the minute that the screen shows.
    expect(docs[0].data).toEqual({ level: 4, timestamp: expect.objectContaining({ seconds: 1704272405 }) });
    expect(docs[0].data.timestamp.nanoseconds).toBe(250_000_000);
    // The document id is a number from 0 up to but not including 1, written as text. Turning it
    // into a number and back must give the same string, so the id carries no padding or prefix.
    expect(Number(docs[0].id)).toBeGreaterThanOrEqual(0);
    expect(Number(docs[0].id)).toBeLessThan(1);
    expect(String(Number(docs[0].id))).toBe(docs[0].id);

    expect(await app.screen.findByText('10:00, 03/01/24')).toBeTruthy();
    expect(app.screen.queryByText(EMPTY)).toBeNull();
    // The add screen is left, not kept below a second list.
    expect(app.screen.queryByText('Add new record')).toBeNull();

    // A plain tap on the row must leave the record alone; only the opened swipe below deletes it.
    await app.press(app.screen.getByText('10:00, 03/01/24'));
    expect(energyDocs(app)).toHaveLength(1);
    // The swipe is reported by firing the row's event, as no real gesture runs here. The 500 ms
    // pass inside the same act, so work the handler puts off by up to that long is done before the
    // cloud settles and the documents are read.
    await act(app, () => {
      fireEvent(app.screen.getByTestId(`EnergyLevelsSwipable.row.${docs[0].id}`), 'swipeableOpen', 'right');
      jest.advanceTimersByTime(500);
    });
    expect(energyDocs(app)).toEqual([]);
    expect(await app.screen.findByText(EMPTY)).toBeTruthy();
    expect(app.screen.getByText('add')).toBeTruthy();
  });

  it('a picked time replaces the chosen time; a dismissed picker keeps it', async () => {
    const app = await renderLumeni();
    await app.screen.findByText(EMPTY);
    await pressText(app, 'add');
    await pressText(app, 'Time');
    await act(app, () =>
      fireEvent(
        app.screen.getByTestId('EnergyLevelsAdd.picker'),
        'valueChange',
        { type: 'set' },
        new Date(2024, 0, 3, 7, 5, 5, 250),
      ),
    );
    expect(app.screen.queryByTestId('EnergyLevelsAdd.picker')).toBeNull();
    // Once a time is picked, the shown time itself is the target that opens the picker again.
    // Dismissing fires no date, so 07:05 has to survive.
    await pressText(app, '07:05');
    await act(app, () => fireEvent(app.screen.getByTestId('EnergyLevelsAdd.picker'), 'dismiss'));
    expect(app.screen.queryByTestId('EnergyLevelsAdd.picker')).toBeNull();
    expect(app.screen.getByText('07:05')).toBeTruthy();
    await pressText(app, '2');
    // The picked date is stored whole, including its 5.250 seconds, although the screen shows
    // hours and minutes only.
    expect(energyDocs(app).map(({ data }) => [data.level, data.timestamp.toDate()])).toEqual([
      [2, new Date(2024, 0, 3, 7, 5, 5, 250)],
    ]);
  });

  it('lists only the 25 newest, newest first', async () => {
    // The 27 records lie one minute apart, from 00:00 to 00:26. With a limit of 25 the two oldest,
    // r00 and r01, drop out and the last row is 00:02. The padded ids rise with time, so a list in
    // id order would come out the wrong way round and fail.
    const records = Array.from({ length: 27 }, (_, i) => ({
      id: `r${String(i).padStart(2, '0')}`,
      level: (i % 5) + 1,
      date: new Date(2024, 0, 2, 0, i),
    }));
    const app = await renderLumeni((backend) => seedRecords(backend, records));
    await app.screen.findByText('00:26, 02/01/24');
    const titles = app.screen.getAllByText(/, 02\/01\/24$/).map((node) => node.props.children);
    expect(titles).toHaveLength(25);
    expect([titles[0], titles[1], titles[24]]).toEqual(['00:26, 02/01/24', '00:25, 02/01/24', '00:02, 02/01/24']);
  });

  it('two records at the same time both show, in reverse delivery order', () => {
    const timestamp = Timestamp.fromDate(NOW);
    // A Map keeps insertion order, which plays the order of delivery here. A stable sort by time
    // alone would leave "first" ahead of "second", so the expected keys pin the reversal of ties
    // as a rule of its own.
    const rows = getEnergyLevelsRows(
      new Map([
        ['first', { timestamp, level: 1 as const }],
        ['older', { timestamp: Timestamp.fromDate(new Date(2024, 0, 1)), level: 3 as const }],
        ['second', { timestamp, level: 2 as const }],
      ]),
    );
    expect(rows.map(({ key }) => key)).toEqual(['second', 'first', 'older']);
  });
});

describe('records listener failure', () => {
  it('logs the query, reports "Error #dksdajasd" and keeps what the screen showed', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The order matters: the record is written, settle lets it reach the cloud, and only then are
    // reads refused. The rule turns down only collections whose path ends in "energy", so other
    // reads of the app go on working.
    const app = await renderLumeni(async (backend) => {
      await seedRecords(backend, [{ id: 'a', level: 3, date: new Date(2024, 0, 2) }]);
      await backend.cloud.settle();
      backend.cloud.setRules({ read: ({ collection }) => !collection.endsWith('energy') });
    });
    await app.screen.findByText('Energy Levels Monitor');
    const uid = app.device.auth.currentUser!.uid;
    // The message, the path and the query are joined into one string with no separators.
    // JSON.stringify keeps the order in which keys were added, so reordering the query object's
    // keys would change the expected text.
    expect(log).toHaveBeenCalledWith(
      'Missing or insufficient permissions.' +
        JSON.stringify(`users/${uid}/energy`) +
        JSON.stringify({ orderBy: ['timestamp', 'desc'], limit: 25, range: null }),
    );
    const exceptions = readTelemetry().crashReports.exceptions.map(({ error }) => (error as Error).message);
    expect(exceptions).toContain('Error #dksdajasd');
    expect(app.screen.queryByText(EMPTY)).toBeNull();
    // The device's cache delivered before the cloud refused: that list stays.
    expect(app.screen.getByText('00:00, 02/01/24')).toBeTruthy();
    expect(app.screen.getByText('Energy Levels Monitor')).toBeTruthy();
    log.mockRestore();
  });
});

describe('energy analytics', () => {
  it('scores the last 7 and 28 days and each week of the period', async () => {
    const app = await renderLumeni((backend) =>
      seedRecords(backend, [
        { id: 'a', level: 4, date: new Date(2024, 0, 3, 8) },
        { id: 'b', level: 3, date: new Date(2023, 11, 27, 0, 0, 30) },
        { id: 'c', level: 1, date: new Date(2023, 11, 20, 9) },
        // The period starts on Sunday 3 December 2023 at 00:00.
        { id: 'd', level: 2, date: new Date(2023, 11, 3, 9) },
        { id: 'old', level: 5, date: new Date(2023, 11, 2, 23, 59) },
      ]),
    );
    await app.screen.findByText('Energy Levels Monitor');
    await pressText(app, 'ANALYTICS');
    expect(await app.screen.findByText('Overview')).toBeTruthy();
    // Last 7 days: 4 and 3. Last 28 days reach back to 6 December, so the 3 December record counts only in its week.
    const scores = app.screen.getAllByTestId('AnalyticsAverageScore.value').map((node) => node.props.children);
    // The values come in pairs of average and number of entries: two periods first, then four
    // weeks. The last 7 days start on 27 December at 00:00, so record b is in and gives (4 + 3) /
    // 2 = 3.5. The last 28 days add c: 8 / 3 = 2.666..., shown as 2.6 because the text is cut and
    // not rounded.
    expect(scores).toEqual(['3.5', '2', '2.6', '3', '4', '1', '3', '1', '1', '1', '2', '1']);
    // Week 50 has no records and so no block. The remaining weeks run from newest to oldest.
    expect(app.screen.getAllByText(/^Week #/).map((node) => node.props.children)).toEqual([
      'Week #01 from December 31st',
      'Week #52 from December 24th',
      'Week #51 from December 17th',
      'Week #49 from December 3rd',
    ]);
  });

  // The record from 1 November shows in the HOME list, which has no lower date limit, but lies
  // before the analytics period that starts on 3 December. The notice therefore depends on the
  // period and not on whether the user has any records.
  it('with records only before the period: "Need data to display analytics."', async () => {
    const app = await renderLumeni((backend) =>
      seedRecords(backend, [{ id: 'old', level: 5, date: new Date(2023, 10, 1) }]),
    );
    await app.screen.findByText('00:00, 01/11/23');
    await pressText(app, 'ANALYTICS');
    expect(await app.screen.findByText('Need data to display analytics.')).toBeTruthy();
  });
});

describe('energy settings', () => {
  it.each([
    ['anonymous', 'DESTROY CURRENT SESSION', 'Your data with be LOST.'],
    ['google', 'Logout', 'You will be logged out'],
  ] as const)('%s account: "%s" asks "%s"; OK opens "Logout"', async (signIn, button, message) => {
    // With Alert replaced, no dialog opens. The test takes the button array from the recorded
    // call, its third argument, and presses OK by calling that button's handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const app = await renderLumeni(undefined, signIn);
    await app.screen.findByText('Energy Levels Monitor');
    await pressText(app, 'SETTINGS');
    await app.press(app.screen.getByRole('button', { name: button }));
    expect(alert).toHaveBeenCalledWith('Are you sure?', message, expect.any(Array), { cancelable: false });
    const buttons = alert.mock.calls[0][2]!;
    expect(buttons.map(({ text }) => text)).toEqual(['Cancel', 'OK']);
    await act(app, () => buttons[1].onPress!());
    expect(await app.screen.findByTestId('Logout Spinner')).toBeTruthy();
    alert.mockRestore();
  });

  it('the reminder switches on with the energy texts at 14:00; feedback opens the mail link', async () => {
    // Replaces the state set in beforeEach and has to come before the render, so that the app
    // finds the permission already granted.
    testNotifications.reset({ permission: { status: 'granted' } });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const app = await renderLumeni();
    await app.screen.findByText('Energy Levels Monitor');
    await pressText(app, 'SETTINGS');
    await act(app, () => fireEvent(app.screen.getByTestId('Notificator.switch'), 'valueChange', true));
    // The trigger names only an hour and a minute and repeats, so it fires every day at 14:00.
    expect(
      testNotifications.getScheduled().map(({ content, trigger }) => [content.title, content.body, trigger]),
    ).toEqual([
      [
        'Track your energy',
        'This one is a gentle reminder to log your current energy level',
        { type: 'calendar', repeats: true, dateComponents: { hour: 14, minute: 0 } },
      ],
    ]);
    await pressText(app, 'Send Feedback');
    // The pattern asks for some address without fixing which one, and for an empty body at the
    // very end of the link.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^mailto:[^?]+\?subject=Feedback&body=$/));
    open.mockRestore();
  });

  it('with notifications denied the block shows its notice and the rest still works', async () => {
    // The permission is denied and the system may not be asked again, so the app can only point to
    // the phone settings. The switch must be disabled, while the session button on the same screen
    // stays.
    testNotifications.reset({ permission: { status: 'denied', canAskAgain: false } });
    const app = await renderLumeni();
    await app.screen.findByText('Energy Levels Monitor');
    await pressText(app, 'SETTINGS');
    expect(
      await app.screen.findByText('Notifications are disabled. Check phone settings to enable notifications.'),
    ).toBeTruthy();
    expect(app.screen.getByTestId('Notificator.switch').props.disabled).toBe(true);
    expect(app.screen.getByText('DESTROY CURRENT SESSION')).toBeTruthy();
  });
});

/** Runs a step inside act and lets the cloud deliver what it caused. */
async function act(app: App, step: () => unknown) {
  const { act: rtlAct } = require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  await rtlAct(async () => {
    await step();
  });
  await app.settle();
}
