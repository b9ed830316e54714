import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Switch, Text } from 'react-native-paper';

import { readableOn } from '@/utils/contrast';
import { AppScreenPadding } from '@/components/AppScreenPadding';
import { NotificatorNotificationsList, NotificatorTimePicker, useNotificator } from '@/components/Notificator';
import { HomeOnboardingAmazingButton } from '@/components/onboarding/HomeOnboardingAmazingButton';
import { HomeOnboardingAmazingHeader } from '@/components/onboarding/HomeOnboardingAmazingHeader';
import { Row } from '@/components/Row';
import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { TIDYVALE_DAILY_REMINDER } from '@/constants/household';
import { useStyles } from '@/screens/AuthScreenOnboarding/useStyles';

import { HomeOnboardingAmazingTopBar } from './HomeOnboardingAmazingTopBar';

export type HomeOnboardingAmazingNotificatorProps = {
  requestNextScreen: () => void;
  indexCurrent?: number;
  indexTotal?: number;
  goToPrevScreen?: () => void;
};

const DEFAULTS = { hour: 14, minute: 0 };

const atDefaultTime = () => {
  const date = new Date();
  date.setHours(DEFAULTS.hour, DEFAULTS.minute, 0, 0);
  return date;
};

/** Step 4: the daily reminder, its time and the notification permission. */
const CARD_COLOR = 'white';

export const HomeOnboardingAmazingNotificator = ({
  requestNextScreen,
  indexCurrent,
  indexTotal,
  goToPrevScreen,
}: HomeOnboardingAmazingNotificatorProps) => {
  const { colors } = useKitTheme();
  const { enableSomethingTitle } = useStyles();
  const [isEnabled, setIsEnabled] = useState(true);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // Only its hour and minute count.
  const [pickedTime, setPickedTime] = useState(atDefaultTime);
  const { permission, notifications, toggleNotifications, updateNotificationWithDateAndMessage, ignoredWithNotPopup } =
    useNotificator({ message: TIDYVALE_DAILY_REMINDER });

  const onChangeTime = (_event: unknown, date?: Date) => {
    setIsPickerVisible(false);
    setIsEnabled(true);
    if (date) {
      setPickedTime(date);
      // The reminder queue takes a failure: it warns and reads the device's reminders again.
      void updateNotificationWithDateAndMessage(date, TIDYVALE_DAILY_REMINDER);
    }
  };

  const onPressNotNow = () => {
    setIsEnabled(false);
    requestNextScreen();
  };

  const onPressMain = async () => {
    if (!isEnabled) {
      ignoredWithNotPopup();
      requestNextScreen();
      return;
    }
    switch (permission?.status) {
      case 'granted':
        // Scheduled in the background: the next step does not wait for it.
        void updateNotificationWithDateAndMessage(pickedTime, TIDYVALE_DAILY_REMINDER);
        requestNextScreen();
        return;
      case 'denied':
        // The answer counts on the next press.
        await toggleNotifications();
        return;
      case 'undetermined':
        await toggleNotifications();
        await updateNotificationWithDateAndMessage(pickedTime, TIDYVALE_DAILY_REMINDER);
        requestNextScreen();
        return;
      default:
    }
  };

  return (
    <View style={styles.page}>
      <SpaceTaker height={16} />
      <HomeOnboardingAmazingTopBar indexCurrent={indexCurrent} indexTotal={indexTotal} onPressBack={goToPrevScreen} />
      <HomeOnboardingAmazingHeader title="Do you want to be consistent?" />
      <View style={styles.grow}>
        <AppScreenPadding>
          <View style={styles.card}>
            <View style={styles.switchRow}>
              <Text
                style={[
                  enableSomethingTitle,
                  styles.switchLabel,
                  { color: readableOn(CARD_COLOR, [colors.text, colors.onSurface]) },
                ]}
              >
                Enable Daily Reminder
              </Text>
              <Switch
                testID="Reminder.switch"
                accessibilityLabel="Enable Daily Reminder"
                color={colors.accent}
                value={isEnabled}
                onValueChange={() => setIsEnabled((enabled) => !enabled)}
              />
            </View>
            <Row flexDirection="row-reverse">
              <NotificatorNotificationsList
                notifications={notifications}
                defaults={DEFAULTS}
                disabled={false}
                toggleTimePicker={() => setIsPickerVisible((visible) => !visible)}
              />
            </Row>
          </View>
        </AppScreenPadding>
      </View>
      <AppScreenPadding>
        <SpaceTaker height={16} />
        <Button mode="text" textColor="white" onPress={onPressNotNow}>
          Not now
        </Button>
        <SpaceTaker height={16} />
        <HomeOnboardingAmazingButton
          testID="Next"
          title={isEnabled ? 'Enable Reminders' : 'Continue'}
          onPress={() => {
            // The reminder calls it awaits never reject (their queue takes failures).
            void onPressMain();
          }}
        />
      </AppScreenPadding>
      <NotificatorTimePicker
        visible={isPickerVisible}
        onRequestClose={() => setIsPickerVisible(false)}
        onChangeTime={onChangeTime}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  card: { backgroundColor: CARD_COLOR, padding: 24, paddingBottom: 12, borderRadius: 8, elevation: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { flex: 1 },
});

export default HomeOnboardingAmazingNotificator;
