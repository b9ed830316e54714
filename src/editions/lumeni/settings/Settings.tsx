/*
 * Renders the settings tab as one scrolling column: the reminder control, a feedback button, a
 * logout button and the build version. The two buttons end in different places: feedback opens a
 * mailto link outside the app, while logout first asks for confirmation and then navigates to the
 * LOGOUT screen. Whether the user is anonymous changes the wording of the logout button and of the
 * question, but not the path taken.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Button } from 'react-native-paper';

import { AppBackground, AppScreenPadding, Notificator, SpaceTaker } from '@/components';
import { confirm } from '@/components/Prompt';
import { BUILD_CONFIG } from '@/config';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { MATERIAL_TYPE } from '@/constants/typography';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { getBuildVersionString } from '@/utils/buildVersion';
import { openExternalLink } from '@/utils/openExternalLink';
import { LUMENI_DAILY_REMINDER } from '@/utils/reminders';

/**
 * The address goes into the link exactly as given, so it must already be valid inside a mailto
 * URL. Subject is preset and the body is left empty for the user to fill in.
 */
export const getLumeniFeedbackLink = (address: string = BUILD_CONFIG.FEEDBACK_EMAIL_LUMENI): string =>
  `mailto:${address}?subject=Feedback&body=`;

/** The "SETTINGS" tab: the daily reminder, feedback mail, logout and the version. */
export const Settings = () => {
  const { isAnonymous } = useFirestoreUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const requestSendFeedback = () => openExternalLink(getLumeniFeedbackLink());
  // Nothing is signed out here: confirming only navigates, so the LOGOUT route must be registered
  // in a navigator that this screen can reach. An anonymous user is warned about data loss instead
  // of a plain logout.
  const requestLogout = () =>
    confirm({
      title: 'Are you sure?',
      message: isAnonymous ? 'Your data with be LOST.' : 'You will be logged out',
      cancelable: false,
      onConfirm: () => navigation.navigate(TIDYVALE_SCREENS.LOGOUT.name),
    });

  return (
    <AppBackground style={styles.fill}>
      <ScrollView>
        <AppScreenPadding paddingTop={0}>
          <Text style={styles.caption}>Reminder</Text>
          <Notificator message={LUMENI_DAILY_REMINDER} />
          <SpaceTaker height={24} />
          <Text style={styles.caption}>Feedback</Text>
          <SpaceTaker height={4} />
          <Button mode="contained" onPress={requestSendFeedback}>
            Send Feedback
          </Button>
          <SpaceTaker height={24} />
          <Text style={styles.caption}>Logout</Text>
          <SpaceTaker height={4} />
          <Button mode="contained" onPress={requestLogout}>
            {isAnonymous ? 'DESTROY CURRENT SESSION' : 'Logout'}
          </Button>
          <SpaceTaker height={24} />
          <Text style={styles.caption}>Version</Text>
          <Text style={styles.caption}>{getBuildVersionString()}</Text>
        </AppScreenPadding>
      </ScrollView>
    </AppBackground>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  caption: { ...MATERIAL_TYPE.caption, color: 'white' },
});

export default Settings;
