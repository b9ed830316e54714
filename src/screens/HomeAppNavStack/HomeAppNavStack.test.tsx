/*
 * Covers the route table as plain data first, then the mounted navigation: tabs, the feedback
 * sheet, pushed screens and the way back. renderHousehold prepares a signed-in member with one
 * household and one task, and each test works on the app object it returns. Modules compared by
 * identity are required after rendering, since each render has its own module registry. The press
 * and goBack helpers settle the app, so expectations can follow them directly.
 */
import { GREY } from '@/constants/colors';
import { THEME_HOUSEHOLD_LIGHT } from '@/providers/themes';

import { renderAuth, type TestBackend } from '../../../test/renderApp';
import { HomeAppRoutes } from './routes';
import { createHomeAppStackOptions } from './useHomeAppStackState';

/**
 * Type-only import: it loads nothing at run time, so it cannot bring in a second copy of the
 * module.
 */
type Firestore = typeof import('@/platform/firestore');
type App = Awaited<ReturnType<typeof renderAuth>>;

const NOW = new Date(2026, 5, 3, 10);
const GROUP_ID = 'g1';

/** A signed-in member of one household with a task in "Kitchen", under the given remote values. */
const renderHousehold = (remote: Record<string, boolean> = {}, fetch: 'resolve' | 'timeout' = 'resolve') =>
  renderAuth({
    shareModules: true,
    prepare: async ({ cloud, device }: TestBackend) => {
      // Required here and not imported at the top, so that documents are written with the module
      // instance this render uses.
      const { Timestamp, doc, writeBatch } = require('@/platform/firestore') as Firestore;
      const user = await device.signInAs('anonymous');
      cloud.setRemoteValues(remote);
      cloud.setRemoteFetch(fetch);
      const at = Timestamp.fromDate(NOW);
      // One batch commits both documents together, so the household never shows up without its
      // task.
      const batch = writeBatch(cloud.admin.db);
      batch.set(doc(cloud.admin.db, 'groups', GROUP_ID), {
        uid: user.uid,
        color: 'GREEN',
        dCreatedAt: at,
        members: { [user.uid]: { isActive: true, dCreatedAt: at } },
      });
      batch.set(doc(cloud.admin.db, 'tasks', 't1'), {
        title: 'Dishes',
        area: 'Kitchen',
        uid: user.uid,
        groupId: GROUP_ID,
        condition: { value: 100, dUpdatedAt: at },
        repeater: { type: 'Daily', period: 1 },
      });
      await batch.commit();
      await cloud.settle();
    },
  });

/**
 * A tab without an accessibility state gives undefined, which fails a check for false as well as
 * one for true.
 */
const isSelected = (app: App, tab: string) => app.screen.getByTestId(`tab-${tab}`).props.accessibilityState?.selected;

/**
 * Keeps the order in which the views were logged, so at(-1) is the screen opened last.
 */
const screenViews = (app: App) =>
  app.testing
    .readTelemetry()
    .analytics.events.filter((event) => event.name === 'screen_viewed')
    .map((event) => event.params?.screen);

const press = async (app: App, element: Parameters<App['rtl']['fireEvent']['press']>[0]) => {
  app.rtl.fireEvent.press(element);
  await app.settle();
};

type Rendered = ReturnType<App['screen']['UNSAFE_getByType']>;

/** The pushed screen's element, found by the module the stack mounts (each render has its own registry). */
const pushed = (app: App, modulePath: string): Rendered => app.screen.UNSAFE_getByType(require(modulePath).default);

/**
 * Goes back through the navigation the stack handed to the screen, whatever back button the screen draws, and
 * lets the closing transition run to its end.
 */
const goBack = async (app: App, element: Rendered) => {
  await app.rtl.act(async () => {
    element.props.navigation.goBack();
  });
  // A separate step: the navigation change is applied first, and only then does the clock move on.
  // The popped screen can stay mounted until its transition is over, so checking for its absence
  // earlier could fail.
  await app.rtl.act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await app.settle();
};

beforeEach(() => {
  // The seeded documents carry the same NOW, so to the app they date from the present moment.
  jest.setSystemTime(NOW);
});

describe('the household route table', () => {
  it('lists the routes in order; only "Area", "Task" and "Tasks Add Wizard" show a header, tinted onSurface', () => {
    const options = createHomeAppStackOptions(THEME_HOUSEHOLD_LIGHT);
    const rows = HomeAppRoutes.map((route) => {
      // A route without an options key has nothing of its own and takes the shared screen options
      // alone.
      const own = route.options ? options[route.options] : {};
      // The route's own options are spread last, so they win: "Task" gets a visible header over
      // the shared default that hides it.
      const merged = { ...options.screenOptions, ...own };
      // A tint or style that is not set becomes null, so the expected table can state its absence
      // outright.
      return [route.name, merged.headerShown, merged.headerTintColor ?? null, merged.headerStyle ?? null];
    });
    const tint = THEME_HOUSEHOLD_LIGHT.colors.onSurface;
    // For the two routes with a background of their own; the other rows check the elevation only.
    const flat = (backgroundColor: string) => expect.objectContaining({ backgroundColor, elevation: 0 });
    expect(rows).toEqual([
      ['Tabs', false, null, expect.objectContaining({ elevation: 0 })],
      ['Area', true, tint, expect.objectContaining({ elevation: 0 })],
      ['Task', true, tint, flat(GREY[50])],
      ['Tasks Add Wizard', true, tint, flat(GREY[200])],
      ['Challenge, Onboarding Consistency, Start', false, null, expect.objectContaining({ elevation: 0 })],
      ['Challenge, Onboarding Consistency', false, null, expect.objectContaining({ elevation: 0 })],
    ]);
    expect(options.screenOptions).toMatchObject({
      headerTitle: '',
      headerRightContainerStyle: { paddingRight: 16 },
      gestureEnabled: true,
      gestureDirection: 'horizontal',
    });
  });
});

describe('HomeAppNavStack', () => {
  it('opens on the tabs with "Playground" selected; the bar holds Playground, Overview and Settings', async () => {
    const app = await renderHousehold();
    await app.settle();

    expect(app.screen.getByTestId('home-app-nav-stack')).toBeTruthy();
    expect(isSelected(app, 'Playground')).toBe(true);
    expect(isSelected(app, 'Overview')).toBe(false);
    expect(isSelected(app, 'Settings')).toBe(false);
    expect(app.screen.queryByTestId('tab-Playground 2.0')).toBeNull();
    expect(app.screen.queryByTestId('tab-Admin')).toBeNull();
    expect(app.screen.getByText('Breakthrough')).toBeTruthy();
    // Tabs are not lazy: the overview is mounted before anyone opens it.
    expect(app.screen.getByText('Kitchen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('the tab bar shows icons only, each from the screen table', async () => {
    const app = await renderHousehold();
    await app.settle();
    // The icons are matched by component identity, so this must be the class from the app's
    // registry; another copy would match no node.
    const Icon = require('@expo/vector-icons/MaterialCommunityIcons').default;
    const names = (tab: string) =>
      app.screen
        .getByTestId(`tab-${tab}`)
        .findAll((node) => node.type === Icon)
        .map((node) => node.props.name);

    // One tab may contain several icon nodes, so only the first name of each counts.
    expect([names('Playground')[0], names('Overview')[0], names('Settings')[0]]).toEqual([
      'compass',
      'view-list',
      'cog',
    ]);
  });

  it.each([
    { flag: true, mounted: 1 },
    { flag: false, mounted: 0 },
  ])('feedback sheet with featureFeedbackExtractorModal $flag: mounted $mounted time(s)', async ({ flag, mounted }) => {
    const app = await renderHousehold({ featureFeedbackExtractorModal: flag });
    await app.settle();
    const { FeedbackExtractor } = require('@/components/household/FeedbackExtractor');
    // The queryAll form returns an empty list when nothing matches, so one expectation serves both
    // the 0 and the 1 case.
    expect(app.screen.UNSAFE_queryAllByType(FeedbackExtractor)).toHaveLength(mounted);
  });

  it('no feedback sheet while remote config still loads; the built-in flag counts once it gives up', async () => {
    const app = await renderHousehold({}, 'timeout');
    await app.settle();
    const { FeedbackExtractor } = require('@/components/household/FeedbackExtractor');
    // The navigation does not wait for remote config; only the sheet is held back.
    expect(app.screen.getByTestId('home-app-nav-stack')).toBeTruthy();
    expect(app.screen.UNSAFE_queryAllByType(FeedbackExtractor)).toHaveLength(0);

    // Moves the clock past the point where loading gives up. No remote value has arrived by then,
    // so the sheet that appears is due to the built-in flag.
    await app.rtl.act(async () => {
      jest.advanceTimersByTime(2600);
    });
    await app.settle();
    expect(app.screen.UNSAFE_queryAllByType(FeedbackExtractor)).toHaveLength(1);
  });

  it('Settings opens while the playground and the overview cards wait; both show what came meanwhile', async () => {
    const app = await renderHousehold();
    await app.settle();
    await press(app, app.screen.getByTestId('tab-Settings'));
    expect(isSelected(app, 'Settings')).toBe(true);
    expect(app.screen.getByText('Invite Member')).toBeTruthy();
    expect(screenViews(app).at(-1)).toBe('Settings');

    // Another member adds a task in a new area while both hidden tabs wait.
    const { Timestamp, doc, setDoc } = require('@/platform/firestore') as Firestore;
    // Written with admin access under another uid, as a change from outside. The act wrapper
    // covers updates that the app's listeners trigger meanwhile.
    await app.rtl.act(async () => {
      await setDoc(doc(app.cloud.admin.db, 'tasks', 't2'), {
        title: 'Sink',
        area: 'Bathroom',
        uid: 'someone-else',
        groupId: GROUP_ID,
        condition: { value: 100, dUpdatedAt: Timestamp.fromDate(NOW) },
        repeater: { type: 'Weekly', period: 1 },
      });
    });
    await app.settle();
    // Hidden elements are included on purpose: the overview is mounted, yet it has not rendered
    // the new area at all while it waits.
    expect(app.screen.queryByText('Bathroom', { includeHiddenElements: true })).toBeNull();

    await press(app, app.screen.getByTestId('tab-Overview'));
    // Opening the tab is enough to bring in the change; no further write or reload is needed.
    expect(app.screen.getByText('Bathroom')).toBeTruthy();
    await press(app, app.screen.getByTestId('tab-Settings'));
    await press(app, app.screen.getByTestId('tab-Playground'));
    expect(isSelected(app, 'Playground')).toBe(true);
    expect(app.screen.getByText('Breakthrough')).toBeTruthy();
  });

  it('"Area" is pushed over the tabs with its name; back returns to the overview', async () => {
    const app = await renderHousehold();
    await app.settle();
    await press(app, app.screen.getByTestId('tab-Overview'));
    expect(isSelected(app, 'Overview')).toBe(true);
    expect(app.screen.getByText('Organize')).toBeTruthy();

    await press(app, app.screen.getByText('Kitchen'));
    // Found by component type, which allows the route name and the params it received to be
    // checked directly.
    const area = pushed(app, '@/screens/HomeArea');
    expect(area.props.route).toMatchObject({ name: 'Area', params: { name: 'Kitchen' } });
    expect(screenViews(app).at(-1)).toBe('Area');

    await goBack(app, area);
    // The screen is really unmounted, not just covered, which relies on goBack letting the
    // transition finish.
    expect(app.screen.UNSAFE_queryAllByType(require('@/screens/HomeArea').default)).toHaveLength(0);
    expect(isSelected(app, 'Overview')).toBe(true);
    // Returning counts as a view of its own, so "Overview" is logged again after "Area".
    expect(screenViews(app).at(-1)).toBe('Overview');
  });

  it('a pushed route leaves the tab beneath as it was: the overview keeps its text tab', async () => {
    const app = await renderHousehold({ featureUseLibraryTabs: true });
    await app.settle();
    // The Playground carries a challenges block of its own.
    const challengesBlocks = () =>
      app.screen.UNSAFE_queryAllByType(require('@/components/household/HomeChallenges').HomeChallenges).length;
    // The baseline is taken before the overview's text tab opens, so the test depends on the
    // difference of one and not on how many blocks other screens hold.
    const elsewhere = challengesBlocks();
    await press(app, app.screen.getByTestId('tab-Overview'));
    await press(app, app.screen.getByText('Challenges'));
    expect(challengesBlocks()).toBe(elsewhere + 1);

    await press(app, app.screen.getByText('Add new'));
    const wizard = pushed(app, '@/screens/HomeTasksAddWizard');
    // "Add new" opens the wizard without any params, unlike "Area", which needs a name.
    expect(wizard.props.route.params).toBeUndefined();
    expect(screenViews(app).at(-1)).toBe('Tasks Add Wizard');

    await goBack(app, wizard);
    expect(screenViews(app).at(-1)).toBe('Overview');
    // Still one above the baseline: the overview stayed mounted beneath the wizard and kept
    // "Challenges" selected. Had it lost that choice, the count would be back at the baseline.
    expect(challengesBlocks()).toBe(elsewhere + 1);
  });
});
