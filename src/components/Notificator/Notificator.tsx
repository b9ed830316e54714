/*
 * Joins the reminder hook to the screen: the hook supplies the permission and the scheduled list,
 * and the switch, the times and the notice are derived from these on each render. The only state
 * kept here is whether the picker is open. A picked time is turned into a trigger and handed back
 * to the hook, whose refreshed list then changes what is shown.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph, Switch } from 'react-native-paper';

import { convertDateIntoTriggerInput, type ReminderMessage } from '@/utils/reminders';

import { Row } from '../Row';
import { SpaceTaker } from '../SpaceTaker';
import { useKitTheme } from '../useKitTheme';
import { NotificatorNotificationsList } from './NotificatorNotificationsList';
import { NotificatorTimePicker } from './NotificatorTimePicker';
import { RedBox } from './RedBox';
import { useNotificator } from './useNotificator';

export type NotificatorProps = { message: ReminderMessage };

/**
 * For display only: it is not passed to the hook, so it must stay equal to the time that switching
 * on schedules.
 */
const DEFAULTS = { hour: 14, minute: 0 };

/** The settings block of the daily reminder: its switch, its time and the way to change it. */
export const Notificator = ({ message }: NotificatorProps) => {
  const { colors } = useKitTheme();
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const { permission, notifications, toggleNotifications, updateNotificationWithTriggerMessage } = useNotificator({
    message,
  });

  // The permission is undefined until it has been read; until then there is no notice and the
  // switch is off but enabled.
  const isDenied = permission?.status === 'denied';
  // A reminder may still be scheduled while the permission is denied, so neither condition is
  // enough alone.
  const isOn = permission?.status === 'granted' && notifications.length > 0;
  // Serves both the pencil and the picker's close request, so calling it twice returns the picker
  // to where it was.
  const togglePicker = () => setIsPickerVisible((visible) => !visible);

  const onChangeTime = (_event: unknown, date?: Date) => {
    // Sets false instead of toggling: a picker may already have requested closing before it
    // answers, and a second toggle would open it again.
    setIsPickerVisible(false);
    // The reminder queue takes a failure: it warns and reads the device's reminders again.
    if (date) void updateNotificationWithTriggerMessage(convertDateIntoTriggerInput(date), message);
  };

  return (
    <View>
      {isDenied ? <RedBox>Notifications are disabled. Check phone settings to enable notifications.</RedBox> : null}
      <View style={styles.switchRow}>
        <Paragraph style={[styles.label, { color: colors.onSurface }]}>Remind daily</Paragraph>
        <Switch
          testID="Notificator.switch"
          accessibilityLabel="Remind daily"
          color={colors.accent}
          value={isOn}
          disabled={isDenied}
          onValueChange={() => {
            void toggleNotifications();
          }}
        />
      </View>
      <SpaceTaker height={16} />
      <Row flexDirection="row-reverse">
        <NotificatorNotificationsList
          notifications={notifications}
          defaults={DEFAULTS}
          disabled={isDenied || notifications.length === 0}
          toggleTimePicker={togglePicker}
        />
      </Row>
      <NotificatorTimePicker visible={isPickerVisible} onRequestClose={togglePicker} onChangeTime={onChangeTime} />
    </View>
  );
};

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});

export default Notificator;
