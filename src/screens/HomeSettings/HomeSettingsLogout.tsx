/*
 * Asks for confirmation and then opens the logout route; no signing out happens in this component,
 * so that route has to do it. Whether the user is anonymous picks both the button label and the
 * warning text.
 */
import { useNavigation } from '@react-navigation/native';

import { confirm } from '@/components/Prompt';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { getIsAnonymous } from '@/utils/account';

import { HomeSettingsButtonLink } from './HomeSettingsButtonLink';

export const LOGOUT_TEXTS = {
  title: 'Are you sure?',
  anonymousLabel: 'Destroy anonymous session',
  anonymousMessage: 'Your data with be LOST.',
  label: 'Logout',
  message: 'You will be logged out',
} as const;

/** Logout behind a confirmation that cannot be dismissed by tapping outside it. */
export const HomeSettingsLogout = () => {
  const navigation = useNavigation();
  const user = useFirestoreUser();
  // One flag feeds both the label and the message, so they cannot disagree.
  const isAnonymous = getIsAnonymous({ user }) === true;
  const onPress = () =>
    confirm({
      title: LOGOUT_TEXTS.title,
      message: isAnonymous ? LOGOUT_TEXTS.anonymousMessage : LOGOUT_TEXTS.message,
      cancelable: false,
      // The cast to never is needed because useNavigation is called without a param list type.
      onConfirm: () => navigation.navigate(TIDYVALE_SCREENS.LOGOUT.name as never),
    });
  return (
    <HomeSettingsButtonLink
      header="Logout"
      text={isAnonymous ? LOGOUT_TEXTS.anonymousLabel : LOGOUT_TEXTS.label}
      onPress={onPress}
    />
  );
};

export default HomeSettingsLogout;
