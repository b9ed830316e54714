/*
 * Checks how household events are written, deleted, queried and filtered. Writers and queries run
 * against a test household started anew for each test, with u1 acting as a member of g1, and the
 * stored documents are then read back. The clock is frozen at NOW, so written timestamps can be
 * compared exactly. The filters work on plain sample events and need no stored data.
 */
import { Timestamp, getDocs, type DocumentData } from '@/platform/firestore';

import { startTestHousehold, type TestHousehold } from '../householdCloudTestKit';
import { at } from '../modelTestKit';
import type { EventDocument } from '../types';
import {
  containsEventSessionStartByUser,
  containsEventStartFromToday,
  containsEventTaskCompleted,
  createDebugEventCondition100,
  createDebugEventSessionStart,
  filterEventsByAction,
  filterEventsByChannel,
  filterEventsByDateGreaterThan,
} from './filters';
import { getEventsRefByConditionUpdateRange, getEventsRefByGroupIDLatest } from './references';
import { createEventSessionStartEvent, createEventTasksUpdateCondition, removeAllEvents } from './writes';

const NOW = at(2026, 3, 10, 9, 30, 15, 250);
const ts = (date: Date) => Timestamp.fromDate(date);

let h: TestHousehold;
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  h = startTestHousehold();
  await h.actAsMemberOf('u1', 'g1');
});
afterEach(() => jest.useRealTimers());

/**
 * Asserts that exactly one event was stored before returning it, so a writer that stores a second
 * document fails here.
 */
const only = () => {
  const events = Object.values(h.serverCollection('events'));
  expect(events).toHaveLength(1);
  return events[0];
};

describe('event writers', () => {
  it('a session start: both dates the one time of the write and the fixed version text', async () => {
    // No app version is passed in, so the 1.3.7 expected below has to come from the writer itself.
    await createEventSessionStartEvent({ uid: 'u1', groupId: 'g1' });

    expect(only()).toEqual({
      __v: '1.0',
      uid: 'u1',
      did: null,
      dates: { dAbout: ts(NOW), dCreatedAt: ts(NOW) },
      source: { channel: 'sessions', topic: null, action: 'create' },
      groupId: 'g1',
      context: { env: 'production', appVersion: '1.3.7' },
      data: null,
    });
  });

  // The two dates have different sources: dAbout is the dUpdatedAt of the new condition, 9 March
  // 18:00, while dCreatedAt is the clock, 10 March 9:30.
  it('a task marked done yesterday: about yesterday, created now, with both conditions', async () => {
    const from = { value: 40, dUpdatedAt: ts(at(2026, 3, 1, 8)) };
    const to = { value: 100, dUpdatedAt: ts(at(2026, 3, 9, 18)) };

    await createEventTasksUpdateCondition({
      uid: 'u1',
      taskId: 't1',
      appVersion: '2.3.0',
      conditionFrom: from,
      conditionTo: to,
      groupId: 'g1',
    });

    expect(only()).toEqual({
      __v: '1.0',
      uid: 'u1',
      did: 't1',
      dates: { dAbout: to.dUpdatedAt, dCreatedAt: ts(NOW) },
      source: { channel: 'tasks', topic: null, action: 'update' },
      groupId: 'g1',
      context: { env: 'production', appVersion: '2.3.0' },
      data: {
        previous: { condition: from },
        changes: { condition: to },
        snapshot: { resources: { minutes: null, energy: null } },
      },
    });
  });

  it('removing events resolves once the deletes are accepted, and rejects when one is refused', async () => {
    await h.seed({
      'events/e1': { uid: 'u1', groupId: 'g1' },
      'events/e2': { uid: 'u1', groupId: 'g1' },
      'events/locked': { uid: 'u1', groupId: 'g1' },
    });

    const deletes = await removeAllEvents(['e1', 'e2']);
    expect(deletes).toHaveLength(2);
    expect(Object.keys(h.serverCollection('events'))).toEqual(['locked']);

    // The rule is set only now, after the seeding and the accepted deletes, and refuses any write
    // to the document called locked, deletes included.
    h.cloud.setRules({ write: ({ id }) => id !== 'locked' });
    await expect(removeAllEvents(['locked'])).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

/**
 * Holds just the group and the two dates, which is what the queries select and order by. Passing
 * undefined as the second argument makes dAbout equal the creation date.
 */
const event = (created: Date, about: Date = created, groupId = 'g1') => ({
  groupId,
  dates: { dCreatedAt: ts(created), dAbout: ts(about) },
});
const ids = async (q: ReturnType<typeof getEventsRefByGroupIDLatest>) => (await getDocs(q)).docs.map((d) => d.id);

describe('event queries', () => {
  it("latest: the household's 50 most recently created, newest first, of any writer and kind", async () => {
    const docs: Record<string, DocumentData> = {};
    // One event a minute, e00 to e54. The newest 50 therefore run from e54 down to e05, and the
    // padded numbers keep the ids easy to compare.
    for (let i = 0; i < 55; i++) docs[`events/e${String(i).padStart(2, '0')}`] = event(at(2026, 3, 1, 0, i));
    // Newer than the other 55, so it would come first if the query did not keep to its household.
    docs['events/foreign'] = event(at(2026, 3, 9), undefined, 'g2');
    await h.seed(docs);

    const latest = await ids(getEventsRefByGroupIDLatest('g1'));
    expect(latest).toHaveLength(50);
    expect(latest[0]).toBe('e54');
    expect(latest[49]).toBe('e05');
  });

  it('range: inclusive bounds on full timestamps of dAbout, earliest 250 kept', async () => {
    const from = at(2026, 3, 2, 12);
    const to = at(2026, 3, 8, 12);
    // The neighbours sit just outside the bounds, one minute before the start and one millisecond
    // after the end. The event created in 2025 is kept because dAbout decides, not the creation
    // date.
    await h.seed({
      'events/same-day-earlier': event(NOW, at(2026, 3, 2, 11, 59)),
      'events/at-from': event(NOW, from),
      'events/at-to': event(NOW, to),
      'events/after': event(NOW, at(2026, 3, 8, 12, 0, 0, 1)),
      'events/old-but-about-inside': event(at(2025, 1, 1), at(2026, 3, 5)),
    });

    expect(await ids(getEventsRefByConditionUpdateRange('g1', [ts(from), ts(to)]))).toEqual([
      'at-from',
      'old-but-about-inside',
      'at-to',
    ]);

    const many: Record<string, DocumentData> = {};
    // The earlier documents are still stored. at-from comes before these and takes the first of
    // the 250 places, leaving 249 for r000 to r248, so r249 is the first one cut off.
    for (let i = 0; i < 260; i++) many[`events/r${String(i).padStart(3, '0')}`] = event(NOW, at(2026, 3, 3, 0, i));
    await h.seed(many);
    const kept = await ids(getEventsRefByConditionUpdateRange('g1', [ts(from), ts(to)]));
    expect(kept).toHaveLength(250);
    expect(kept[0]).toBe('at-from');
    expect(kept).toContain('r248');
    expect(kept).not.toContain('r249');
  });
});

describe('event filters', () => {
  // Built while the tests are being collected, before beforeEach sets the clock, so the samples
  // are given fixed dates instead of relying on today.
  const session = createDebugEventSessionStart({ uid: 'u1', mDate: at(2026, 3, 9) });
  const done = createDebugEventCondition100({ uid: 'u2', mDate: at(2026, 3, 10) });
  // Differs from done in its author and in a value of 99, so u1 has a task update but no
  // completion.
  const notDone: EventDocument = {
    ...done,
    uid: 'u1',
    data: { ...done.data!, changes: { condition: { value: 99, dUpdatedAt: done.dates.dAbout } } },
  };
  const list = [session, done, notDone];

  it('by user, kind, channel, action and creation date', () => {
    expect(containsEventSessionStartByUser(list, 'u1')).toBe(true);
    expect(containsEventSessionStartByUser(list, 'u2')).toBe(false);
    expect(containsEventTaskCompleted('u2')(list)).toBe(true);
    expect(containsEventTaskCompleted('u1')(list)).toBe(false);
    expect(containsEventStartFromToday(new Map([['a', done]]))).toBe(false);
    // The session sample is made for 9 March while the clock stands at 10 March, and true is still
    // expected. The completion made for 10 March gives false above.
    expect(containsEventStartFromToday({ a: session })).toBe(true);
    expect(filterEventsByChannel('tasks')(list)).toEqual([done, notDone]);
    expect(filterEventsByAction('create')(list)).toEqual([session]);
    // The bound is exclusive: the session dated exactly 9 March is left out.
    expect(filterEventsByDateGreaterThan(at(2026, 3, 9))(list)).toEqual([done, notDone]);
  });

  it('the debug samples', () => {
    expect(session).toMatchObject({ groupId: 'groupId123', did: 'not-relevant', context: { env: 'development' } });
    expect(session.dates.dAbout).toEqual(session.dates.dCreatedAt);
    // The sample's previous condition is placed one day before the given date, with value 0.
    expect(done.data?.previous?.condition).toEqual({ value: 0, dUpdatedAt: ts(at(2026, 3, 9)) });
    expect(done.data?.changes?.condition).toEqual({ value: 100, dUpdatedAt: ts(at(2026, 3, 10)) });
  });
});
