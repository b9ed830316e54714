import { ScrollView } from 'react-native';
import { Button } from 'react-native-paper';

import { SpaceTaker } from '@/components/SpaceTaker';
import { getEventDateCreatedAt, removeAllEvents } from '@/household/events';
import { useUserEvents } from '@/providers/UserEventsProvider';

import { HomeAdminEventItem } from './HomeAdminEventItem';

/** Maintenance list of the household's events, newest first, with a delete-all button. */
export default function HomeAdmin() {
  const { events } = useUserEvents();
  const ids = [...events.keys()];
  const list = [...events.entries()].sort(
    ([, a], [, b]) => getEventDateCreatedAt(b).toMillis() - getEventDateCreatedAt(a).toMillis(),
  );
  // Not awaited: the events listener shows what remains.
  const onPressDeleteAll = () => {
    removeAllEvents(ids).catch(() => {});
  };
  return (
    <ScrollView>
      <SpaceTaker height={100} />
      <Button onPress={onPressDeleteAll}>Delete All Events!</Button>
      {list.map(([id, event]) => (
        <HomeAdminEventItem key={id} event={event} />
      ))}
    </ScrollView>
  );
}
