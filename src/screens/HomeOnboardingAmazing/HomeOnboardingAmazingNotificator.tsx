/*
 * Lays out the reminder step: a white card with a switch and the list of reminder times, two
 * buttons below it and a time picker. The reminder state and its actions come from
 * `useOnboardingReminder`; the component wires them to the controls. The switch calls
 * `toggleEnabled`, the list gets `togglePicker`, and the picker reports back through
 * `onChangeTime` and `hidePicker`.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Switch, Text } from 'react-native-paper';

import { readableOn } from '@/utils/contrast';
import { AppScreenPadding } from '@/components/AppScreenPadding';
import { NotificatorNotificationsList, NotificatorTimePicker } from '@/components/Notificator';
import { HomeOnboardingAmazingButton } from '@/components/onboarding/HomeOnboardingAmazingButton';
import { HomeOnboardingAmazingHeader } from '@/components/onboarding/HomeOnboardingAmazingHeader';
import { Row } from '@/components/Row';
import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { useStyles } from '@/screens/AuthScreenOnboarding/useStyles';
import { REMINDER_DEFAULTS, useOnboardingReminder } from '@/screens/HomeOnboarding/useOnboardingReminder';

import { HomeOnboardingAmazingTopBar } from './HomeOnboardingAmazingTopBar';

export type HomeOnboardingAmazingNotificatorProps = {
  requestNextScreen: () => void;
  /**
   * The counter needs both numbers; with either left out the top bar shows none.
   */
  indexCurrent?: number;
  indexTotal?: number;
  /**
   * Without it the top bar draws no back button.
   */
  goToPrevScreen?: () => void;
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
  // Leaving the step is up to the hook: it receives `requestNextScreen`, while both buttons below
  // call just the hook's own handlers.
  const reminder = useOnboardingReminder({
    requestNextScreen,
    // The answer counts on the next press.
    onDenied: (toggleNotifications) => toggleNotifications(),
    recordDeclined: true,
  });

  // The label colour is picked against `CARD_COLOR` and not against a theme colour, because the
  // card stays white whatever the theme. The title of the main button follows the switch, but both
  // titles run the same `onPressMain`, so the hook has to tell the two cases apart.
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
                value={reminder.isEnabled}
                onValueChange={reminder.toggleEnabled}
              />
            </View>
            <Row flexDirection="row-reverse">
              <NotificatorNotificationsList
                notifications={reminder.notifications}
                defaults={REMINDER_DEFAULTS}
                disabled={false}
                toggleTimePicker={reminder.togglePicker}
              />
            </Row>
          </View>
        </AppScreenPadding>
      </View>
      <AppScreenPadding>
        <SpaceTaker height={16} />
        <Button mode="text" textColor="white" onPress={reminder.onPressNotNow}>
          Not now
        </Button>
        <SpaceTaker height={16} />
        <HomeOnboardingAmazingButton
          testID="Next"
          title={reminder.isEnabled ? 'Enable Reminders' : 'Continue'}
          onPress={() => {
            // The reminder calls it awaits never reject (their queue takes failures).
            void reminder.onPressMain();
          }}
        />
      </AppScreenPadding>
      <NotificatorTimePicker
        visible={reminder.isPickerVisible}
        onRequestClose={reminder.hidePicker}
        onChangeTime={reminder.onChangeTime}
      />
    </View>
  );
};

/**
 * `CARD_COLOR` feeds both the card and the contrast choice for its label, so a new card colour
 * carries the label along. `grow` takes up the spare height and keeps the buttons at the bottom of
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flexGrow: 1 },
  card: { backgroundColor: CARD_COLOR, padding: 24, paddingBottom: 12, borderRadius: 8, elevation: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { flex: 1 },
});

export default HomeOnboardingAmazingNotificator;
