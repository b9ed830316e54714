/*
 * Turns scheduled notifications into rows of time and pencil, with one shared row renderer for
 * real reminders and for the default time. Every pencil calls the same `toggleTimePicker`, without
 * saying which row was pressed.
 */
import { StyleSheet, View } from 'react-native';
import { Subheading } from 'react-native-paper';

import { IconButton } from '@/components/IconButton';
import type { ScheduledNotification } from '@/platform/notifications';
import { convertNotificationIntoUserFriendlyString } from '@/utils/reminders';

import { useKitTheme } from '../useKitTheme';

export type NotificatorNotificationsListProps = {
  notifications: readonly ScheduledNotification[];
  toggleTimePicker?: () => void;
  /**
   * Dims the times to half opacity and disables the pencils, for all rows at once.
   */
  disabled?: boolean;
  /**
   * Used only when `notifications` is empty; without it an empty list renders nothing.
   */
  defaults?: { hour: number; minute: number };
};

/** The reminder times with a pencil each; with none scheduled, the time that switching on will use. */
export const NotificatorNotificationsList = ({
  notifications,
  toggleTimePicker,
  disabled = false,
  defaults,
}: NotificatorNotificationsListProps) => {
  const { colors } = useKitTheme();
  const timeStyle = [styles.time, { color: colors.onSurface, opacity: disabled ? 0.5 : 1 }];

  // The key must be unique among the rows; scheduled reminders use their notification identifier,
  // the single default row a fixed word.
  const renderRow = (key: string, time: string) => (
    <View key={key} style={styles.row}>
      <Subheading style={timeStyle}>{time}</Subheading>
      <IconButton
        icon="pencil-outline"
        size={20}
        iconColor={colors.onSurface}
        disabled={disabled}
        onPress={toggleTimePicker}
        accessibilityLabel="Change reminder time"
      />
    </View>
  );

  if (notifications.length === 0) {
    if (!defaults) return null;
    // Only the minutes are padded: hour 14 and minute 0 give `14:00`, where the bare number would
    // give `14:0`.
    return renderRow('defaults', `${defaults.hour}:${String(defaults.minute).padStart(2, '0')}`);
  }
  return (
    <>
      {notifications.map((notification) =>
        renderRow(notification.identifier, convertNotificationIntoUserFriendlyString({ notification })),
      )}
    </>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  time: { fontSize: 20, marginTop: 4 },
});

export default NotificatorNotificationsList;
