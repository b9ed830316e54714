/*
 * Gathers what the settings screen needs from navigation, the providers and account linking into
 * one object. useHomeSettingsHandlers and useHomeSettingsEffects both read it, so they act on the
 * same sheet ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import type { BottomSheetModalMethods } from '@/components/sheet';
import { useGroup } from '@/providers/GroupsProvider';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { isSupportedSignInByApple, useAccountLinking } from '@/screens/Onboarding';
import { getIsAnonymous } from '@/utils/account';

export const useHomeSettingsState = () => {
  const navigation = useNavigation();
  const user = useFirestoreUser();
  const groupContext = useGroup();
  const accountLinking = useAccountLinking();
  const bottomSheetRef = useRef<BottomSheetModalMethods>(null);
  // This object is new on every render; effects should depend on its fields, not on the whole.
  return {
    navigation,
    user,
    isAnonymous: getIsAnonymous({ user }) === true,
    groupContext,
    isSupportedAppleSignIn: isSupportedSignInByApple(),
    accountLinking,
    bottomSheetRef,
  };
};

export type HomeSettingsState = ReturnType<typeof useHomeSettingsState>;
