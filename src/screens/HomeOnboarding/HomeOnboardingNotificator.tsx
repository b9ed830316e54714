/*
 * Lays out the onboarding's reminder page, while its state and decisions come from the
 * useOnboardingReminder hook. The switch, the time list, the buttons and the picker all read from,
 * or report to, the one object that the hook returns. The hook also receives the function that
 * moves to the next page, so the buttons here call only its handlers and leave it to decide when
 * the page turns.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button, Switch } from 'react-native-paper';

import { NotificatorNotificationsList } from '@/components/Notificator/NotificatorNotificationsList';
import { NotificatorTimePicker } from '@/components/Notificator/NotificatorTimePicker';
import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { GREY } from '@/constants/colors';
import { useStyles } from '@/screens/AuthScreenOnboarding/useStyles';
import { showUserMessage } from '@/components/showUserMessage';

import { OnboardingScreenDefaultBetter } from './OnboardingScreenDefaultBetter';
import { OnboardingScreenImage } from './OnboardingScreenImage';
import { REMINDER_DEFAULTS, useOnboardingReminder } from './useOnboardingReminder';

const REMINDER_IMAGE = require('../../../data/images/onboarding-reminder.png');

/** The reminder page of the household onboarding: offer the daily reminder, its time, and the permission. */
export const HomeOnboardingNotificator = ({ requestNextScreen }: { requestNextScreen: () => void }) => {
  const theme = useKitTheme();
  const shared = useStyles();
  // Called once for the whole page: the content, the actions and the picker must share this state.
  // A second call in a child would keep a switch and a picker flag of its own.
  const reminder = useOnboardingReminder({
    requestNextScreen,
    // The hook only reports the denial; the wording is chosen here, and the page's test compares
    // it word for word.
    onDenied: () => showUserMessage('Notifications are block. Check your phone Settings'),
  });

  // The picker is a sibling of the page and appears only through isPickerVisible, which the time
  // list toggles. The list is never disabled, so a time can be picked while the switch is off, and
  // saving then turns the switch on. The main button keeps one handler under both titles, "Enable
  // Reminders" and "Skip", so the hook has to look at the switch to know which was meant. "Not
  // now" is offered in either state.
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
                    value={reminder.isEnabled}
                    onValueChange={reminder.toggleEnabled}
                  />
                </View>
                <View style={styles.timeRow}>
                  <NotificatorNotificationsList
                    notifications={reminder.notifications}
                    defaults={REMINDER_DEFAULTS}
                    disabled={false}
                    toggleTimePicker={reminder.togglePicker}
                  />
                </View>
              </View>
            </View>
          </View>
        )}
        renderActions={() => (
          <>
            <SpaceTaker height={16} />
            <Button mode="text" textColor={GREY[500]} onPress={reminder.onPressNotNow}>
              Not now
            </Button>
            <Text style={shared.or}>or</Text>
            <SpaceTaker height={16} />
            <Button mode="contained" onPress={reminder.onPressMain}>
              {reminder.isEnabled ? 'Enable Reminders' : 'Skip'}
            </Button>
          </>
        )}
      />
      <NotificatorTimePicker
        visible={reminder.isPickerVisible}
        onRequestClose={reminder.hidePicker}
        onChangeTime={reminder.onChangeTime}
      />
    </>
  );
};

/**
 * The time row is aligned to its end, so the time stands at the right, below the row with the
 * switch.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  timeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
});

export default HomeOnboardingNotificator;
