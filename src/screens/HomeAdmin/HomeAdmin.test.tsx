/*
 * Runs the admin list against a test backend and checks order, titles, descriptions and deletion.
 * The seeded events have a creation day and an about day that disagree, so sorting by one and
 * titling by the other can be told apart. Deletion is checked on the server collection, not just
 * on the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  HouseholdProviders,
  eventDoc,
  settle,
  startMember,
  ts,
} from '@/components/household/HomeChallenges/challengesTestKit';
import { at } from '@/household/modelTestKit';
import type { DocumentData } from '@/platform/firestore';

import HomeAdmin from './index';

const NOW = at(2026, 6, 10, 15);

/**
 * Replaces dAbout alone; the creation date that drives the sort stays as eventDoc set it.
 */
const aboutAt = (event: DocumentData, about: Date) => ({ ...event, dates: { ...event.dates, dAbout: ts(about) } });

const mount = async (h: Awaited<ReturnType<typeof startMember>>) => {
  render(
    <HouseholdProviders>
      <HomeAdmin />
    </HouseholdProviders>,
  );
  await settle(h);
};

describe('HomeAdmin', () => {
  it('lists the events newest first by creation, titled by the day they are about; the button deletes those it may', async () => {
    const h = await startMember(NOW, {
      // Created last, about an earlier day; another member's.
      'events/new': aboutAt(
        { ...eventDoc({ uid: 'u-new', created: at(2026, 6, 9, 7, 30), kind: 'task50' }), data: { n: 1 } },
        at(2026, 5, 28, 7, 30),
      ),
    });
    // Created first, about a later day; the user's own.
    await h.seed({
      'events/old': aboutAt(
        eventDoc({ uid: h.uid, created: at(2026, 6, 1, 9, 5), kind: 'session' }),
        at(2026, 6, 5, 9, 5),
      ),
    });
    await mount(h);

    const titles = screen.getAllByText(/^\d\d \w{3} \d{1,2}:\d\d$/).map((node) => node.props.children);
    // The event created on 9 June precedes the one created on 1 June; sorting by the about day
    // would put 5 June first.
    expect(titles).toEqual(['28 May 7:30', '05 Jun 9:05']);
    expect(screen.getByText('{"data":{"n":1},"uid":"u-new"}')).toBeTruthy();
    // A field that is present but null is still printed, because the description tests for the key
    // and not for its value.
    expect(screen.getByText(`{"data":null,"uid":"${h.uid}"}`)).toBeTruthy();

    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fireEvent.press(screen.getByText('28 May 7:30'));
    expect(alert).toHaveBeenCalledWith('Todo', undefined, [{ text: 'OK' }]);

    // Another member's completions count for his challenge: the rules keep them.
    fireEvent.press(screen.getByText('Delete All Events!'));
    await settle(h);
    expect(Object.keys(h.serverCollection('events'))).toEqual(['new']);
    expect(screen.getAllByText(/^\d\d \w{3} \d{1,2}:\d\d$/).map((node) => node.props.children)).toEqual([
      '28 May 7:30',
    ]);
  });

  it('without events: the button only, and pressing it deletes nothing', async () => {
    // The event belongs to another group, so it never enters the list whose ids the button passes
    // on.
    const h = await startMember(NOW, {
      'events/foreign': { ...eventDoc({ uid: 'x', created: NOW, kind: 'session' }), groupId: 'another' },
    });
    await mount(h);
    fireEvent.press(screen.getByText('Delete All Events!'));
    await settle(h);
    expect(Object.keys(h.serverCollection('events'))).toEqual(['foreign']);
  });
});
