/*
 * Renders one event as a list row: the day it is about as the title, a short JSON text below it
 * cut to one line. Pressing a row only shows a message.
 */
import dayjs from 'dayjs';
import { List } from 'react-native-paper';

import { getEventDateAbout } from '@/household/events';
import type { EventDocument } from '@/household/types';
import { showUserMessage } from '@/components/showUserMessage';

const DESCRIBED_FIELDS = ['action', 'channel', 'topic', 'data', 'documentId', 'uid'] as const;

/** The one-line JSON of the listed top-level fields that the event has, in that order. */
export const describeAdminEvent = (event: EventDocument): string => {
  const record = event as unknown as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  // The key test keeps a field that is null. A field present as undefined is picked too, but
  // JSON.stringify then leaves it out.
  for (const key of DESCRIBED_FIELDS) if (key in record) picked[key] = record[key];
  return JSON.stringify(picked);
};

export const HomeAdminEventItem = ({ event }: { event: EventDocument }) => (
  <List.Item
    title={dayjs(getEventDateAbout(event).toDate()).format('DD MMM H:mm')}
    description={describeAdminEvent(event)}
    descriptionNumberOfLines={1}
    left={(props) => <List.Icon {...props} icon="folder" />}
    onPress={() => showUserMessage('Todo')}
  />
);

export default HomeAdminEventItem;
