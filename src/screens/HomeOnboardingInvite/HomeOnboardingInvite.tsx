/*
 * Renders the invitation screen from one state object, which also feeds the handlers and getCode.
 * A render shows a spinner while a join runs, an invalid-link page when getCode gives null, or
 * otherwise a pager that starts at the accept page. The pager gains a second page only when there
 * is no user or the user is anonymous, and the handlers move through it with the shared ref. A
 * finished sign-in or link runs the same join step as the Accept button does for a full account.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppScreenPadding } from '@/components/AppScreenPadding';
import {
  HomeOnboardingAmazingButton,
  HomeOnboardingAmazingContainer,
  HomeOnboardingAmazingHeader,
} from '@/components/onboarding';
import { Pager } from '@/components/pager';
import { SpaceTaker } from '@/components/SpaceTaker';
import { FirestoreDeepLinkProvider } from '@/providers/FirestoreDeepLinkProvider';
import HomeOnboardingAuth from '@/screens/HomeOnboardingAuth';

import { getCode } from './getCode';
import { useHomeOnboardingInviteHandlers } from './useHomeOnboardingInviteHandlers';
import { useHomeOnboardingInviteState, type HomeOnboardingInviteProps } from './useHomeOnboardingInviteState';
import { useHomeOnboardingInviteStyles } from './useHomeOnboardingInviteStyles';

/**
 * Kept at module level so its identity stays the same between renders; a container created inside
 * the screen would be a new component type each time and would remount the auth page.
 */
const PlainContainer = ({ children }: { children?: ReactNode }) => <View style={styles.fill}>{children}</View>;

/** "Onboarding, Invited": accept or decline a household's invitation, signing in or linking on the way. */
export default function HomeOnboardingInvite(props: HomeOnboardingInviteProps) {
  // The state comes first because the handlers read it, and both hooks run before the content is
  // chosen, so the hook order is the same on every render.
  const state = useHomeOnboardingInviteState(props);
  const { authProviders, accountLinking, onPressAccept, onPressCancel, onRequestPrevScreen } =
    useHomeOnboardingInviteHandlers(props, state);
  const { subheader } = useHomeOnboardingInviteStyles();
  const { ref, theme, isLoading, showAuthPage, showAuthLinkAccounts, deepLinkInitial, deepLinkRedirected } = state;
  // The result has three cases. Only null leads to the invalid page; undefined, an invitation
  // address without a code key, still gets the accept page, and the accept step then stops before
  // joining.
  const code = getCode({ deepLinkInitial, deepLinkRedirected });

  let content: ReactNode;
  // Checked before the code, so the spinner replaces the pager during a join. A failed join clears
  // isLoading and mounts a new pager.
  if (isLoading) {
    content = (
      <HomeOnboardingAmazingContainer colors={[theme.colors.background, theme.colors.background]}>
        <SpaceTaker height={120} />
        <ActivityIndicator accessibilityLabel="Loading" size={32} color={theme.colors.text} />
      </HomeOnboardingAmazingContainer>
    );
  } else if (code === null) {
    // Decline is the one way out here, and it works because onPressCancel needs no code.
    content = (
      <HomeOnboardingAmazingContainer>
        <View style={styles.grow}>
          <SpaceTaker height={48} />
          <HomeOnboardingAmazingHeader title={'Invalid\nInvitation Link'} />
          <Text style={subheader}>Please, request a new invitation link</Text>
        </View>
        <AppScreenPadding>
          <HomeOnboardingAmazingButton title="Decline" mode="text" onPress={onPressCancel} />
        </AppScreenPadding>
        <SpaceTaker height={20} />
      </HomeOnboardingAmazingContainer>
    );
  } else {
    // The two flags are never both true: no user gives "true-false", an anonymous user
    // "false-true", a full account "false-false". So at most one page follows the accept page, and
    // next() needs no target. With scrolling off, pages change only through the ref. The link page
    // passes the linking functions under the sign-in names, which lets one auth component serve
    // both.
    content = (
      <HomeOnboardingAmazingContainer>
        {/* A new set of pages (after a sign-in or link) starts again from the accept page. */}
        <Pager key={`${showAuthPage}-${showAuthLinkAccounts}`} ref={ref} showDots={false} scrollEnabled={false}>
          <View key="accept" style={styles.fill}>
            <SpaceTaker height={48} />
            <View style={styles.grow}>
              <HomeOnboardingAmazingHeader title={'Accept\nInvitation'} />
            </View>
            <AppScreenPadding>
              <HomeOnboardingAmazingButton title="Decline" mode="text" onPress={onPressCancel} />
              <SpaceTaker height={8} />
              <HomeOnboardingAmazingButton title="Accept Invite" onPress={onPressAccept} />
            </AppScreenPadding>
          </View>
          {showAuthPage ? (
            <View key="auth" style={styles.fill}>
              <HomeOnboardingAuth
                container={PlainContainer}
                titleWithPrefix="Authorize"
                goToPrevScreen={onRequestPrevScreen}
                authProviders={{
                  isLoading: authProviders.isLoading,
                  requestSignInApple: authProviders.requestSignInApple,
                  requestSignInGoogle: authProviders.requestSignInGoogle,
                }}
              />
            </View>
          ) : null}
          {showAuthLinkAccounts ? (
            <View key="link" style={styles.fill}>
              <HomeOnboardingAuth
                container={PlainContainer}
                titleWithPrefix={'To Join Shared Tasks,\nPlease, Connect Your Provider of Choice'}
                goToPrevScreen={onRequestPrevScreen}
                authProviders={{
                  isLoading: false,
                  requestSignInApple: accountLinking.requestLinkToAppleAccount,
                  requestSignInGoogle: accountLinking.requestLinkToGoogleAccount,
                }}
              />
            </View>
          ) : null}
        </Pager>
      </HomeOnboardingAmazingContainer>
    );
  }

  // The screen reads and sets the root link record; what sits inside gets a record of its own.
  return <FirestoreDeepLinkProvider>{content}</FirestoreDeepLinkProvider>;
}

/**
 * A page fills the pager with fill; grow takes the spare height above the buttons and so pushes
 * them to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
