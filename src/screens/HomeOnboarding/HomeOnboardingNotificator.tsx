import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';

import { NotificatorNotificationsList } from '@/components/Notificator/NotificatorNotificationsList';
import { NotificatorTimePicker } from '@/components/Notificator/NotificatorTimePicker';
import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { GREY } from '@/constants/colors';
import { TIDYVALE_DAILY_REMINDER } from '@/constants/household';
import { useStyles } from '@/screens/AuthScreenOnboarding/useStyles';
import { useNotificator } from '@/components/Notificator';
import { showUserMessage } from '@/components/showUserMessage';

import { OnboardingScreenDefaultBetter } from './OnboardingScreenDefaultBetter';
import { OnboardingScreenImage } from './OnboardingScreenImage';

const REMINDER_IMAGE = require('../../../data/images/onboarding-reminder.png');

const DEFAULTS = { hour: 14, minute: 0 };

const atDefaultTime = (): Date => {
  const date = new Date();
  date.setHours(DEFAULTS.hour, DEFAULTS.minute, 0, 0);
  return date;
};

/** The reminder page of the household onboarding: offer the daily reminder, its time, and the permission. */
export const HomeOnboardingNotificator = ({ requestNextScreen }: { requestNextScreen: () => void }) => {
  const theme = useKitTheme();
  const shared = useStyles();
  const [isEnabled, setIsEnabled] = useState(true);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  const [pickedTime, setPickedTime] = useState(atDefaultTime);
  const { permission, notifications, toggleNotifications, updateNotificationWithDateAndMessage } = useNotificator({
    message: TIDYVALE_DAILY_REMINDER,
  });

  const togglePicker = () => setIsPickerVisible((visible) => !visible);
  const hidePicker = () => setIsPickerVisible(false);

  const onChangeTime = (_event: unknown, date?: Date) => {
    setIsPickerVisible(false);
    setIsEnabled(true);
    if (!date) return;
    setPickedTime(date);
    void updateNotificationWithDateAndMessage(date, TIDYVALE_DAILY_REMINDER);
  };

  const onPressNotNow = () => {
    setIsEnabled(false);
    requestNextScreen();
  };

  const onPressMain = async () => {
    if (!isEnabled) {
      requestNextScreen();
      return;
    }
    switch (permission?.status) {
      case 'granted':
        void updateNotificationWithDateAndMessage(pickedTime, TIDYVALE_DAILY_REMINDER);
        requestNextScreen();
        return;
      case 'denied':
        showUserMessage('Notifications are block. Check your phone Settings');
        return;
      case 'undetermined':
        await toggleNotifications();
        await updateNotificationWithDateAndMessage(pickedTime, TIDYVALE_DAILY_REMINDER);
        requestNextScreen();
        return;
      default:
      // Not read yet: wait for it.
    }
  };

  return (
    <>
      <OnboardingScreenDefaultBetter
        titleWithPrefix={'Stay on Track,\nConsistently'}
        requestNextScreen={requestNextScreen}
        renderContent={() => (
          <View style={styles.body}>
            <SpaceTaker height={40} />
            <OnboardingScreenImage source={REMINDER_IMAGE} />
            <SpaceTaker height={10} />
            <View style={shared.notificatorContainer}>
              <View style={shared.notificatorContainer2}>
                <View style={styles.switchRow}>
                  <Text style={[shared.enableSomethingTitle, { color: theme.colors.text }]}>Enable Daily Reminder</Text>
                  <Switch
                    testID="HomeOnboardingNotificator.switch"
                    color={theme.colors.accent}
                    value={isEnabled}
                    onValueChange={() => setIsEnabled((enabled) => !enabled)}
                  />
                </View>
                <View style={styles.timeRow}>
                  <NotificatorNotificationsList
                    notifications={notifications}
                    defaults={DEFAULTS}
                    disabled={false}
                    toggleTimePicker={togglePicker}
                  />
                </View>
              </View>
            </View>
          </View>
        )}
        renderActions={() => (
          <>
            <SpaceTaker height={16} />
            <Button mode="text" textColor={GREY[500]} onPress={onPressNotNow}>
              Not now
            </Button>
            <Text style={shared.or}>or</Text>
            <SpaceTaker height={16} />
            <Button mode="contained" onPress={onPressMain}>
              {isEnabled ? 'Enable Reminders' : 'Skip'}
            </Button>
          </>
        )}
      />
      <NotificatorTimePicker visible={isPickerVisible} onRequestClose={hidePicker} onChangeTime={onChangeTime} />
    </>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  timeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});

export default HomeOnboardingNotificator;
