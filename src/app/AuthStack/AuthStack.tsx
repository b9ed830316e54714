/*
 * Chooses the first route of the app and hosts the navigator with its seven routes. useAuthState
 * gathers the link, the user, the session's readiness and the view logger; AuthStack renders null
 * until the link and the session are settled, then mounts the container on the computed route.
 * From there the container reports readiness and every state change to the logger, which remembers
 * the last screen name between calls. The edition's own screens come in through the route
 * components.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { holdPresses } from '@/components/overlay';
import AuthScreenAppInsertion from '@/app/AuthStack/AuthScreenAppInsertion';
import { TransitionFadeThrough } from '@/app/AuthStack/TransitionFadeThrough';
import { useAuthHandlers, useNavigationAnalyticsLogged } from '@/app/navigationAnalytics';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { useDeepLink, type DeepLinkValue } from '@/providers/FirestoreDeepLinkProvider';
import { THEME_NAVIGATION } from '@/providers/themes';
import { useAuthStateReady, useFirestoreUserOrNull } from '@/providers/UserFirestoreProvider';
import AuthScreenDeepLinks from '@/screens/AuthScreenDeepLinks';
import AuthScreenLogout from '@/screens/AuthScreenLogout';
import AuthScreenOnboarding from './AuthScreenOnboarding';
import AuthScreenWelcome from './AuthScreenWelcome';
import { HomeOnboardingAuth, HomeOnboardingInvite } from '@/screens/authScreens';

/**
 * The keys are the route names the typed navigator accepts, so the names in TIDYVALE_SCREENS have
 * to match them.
 */
export type AuthStackParamList = {
  App: { fromOnboarding?: boolean } | undefined;
  Welcome: undefined;
  Onboarding: undefined;
  'Onboarding, Auth': undefined;
  'Onboarding, Invited': { link?: unknown } | undefined;
  DeepLinks: undefined;
  Logout: undefined;
};

// Used by this navigator alone.
const Stack = createStackNavigator<AuthStackParamList>();

type InitialRouteName = 'DeepLinks' | 'App' | 'Welcome';

/** The first route: a link not declined, else "App" for any signed-in account, else "Welcome". */
export const getAuthInitialRouteName = (
  deepLink: Pick<DeepLinkValue, 'link' | 'isDeclined'> | null | undefined,
  user: unknown,
): InitialRouteName => {
  // The strict comparison means that only an explicit false lets the link through. A declined link
  // with a signed-in user gives 'App', and with no user 'Welcome'.
  if (deepLink && deepLink.link && deepLink.isDeclined === false) return 'DeepLinks';
  if (user) return 'App';
  return 'Welcome';
};

/**
 * The transition is spread last, so its keys win over any of the same name above it.
 */
const screenOptions: StackNavigationOptions = {
  gestureEnabled: true,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  ...TransitionFadeThrough,
};

/**
 * The route name is worked out on every render, even while the link or the session is still
 * unknown. With neither known it reads 'Welcome', so callers must check `deepLink.isLoading` and
 * `isAuthStateReady` before using it.
 */
export const useAuthState = () => {
  const deepLink = useDeepLink();
  const user = useFirestoreUserOrNull();
  const isAuthStateReady = useAuthStateReady();
  const analyticsLogger = useNavigationAnalyticsLogged();
  const initialRouteName = getAuthInitialRouteName(deepLink, user);
  return { deepLink, user, isAuthStateReady, analyticsLogger, initialRouteName, screenOptions };
};

// The browser tab's title: a screen's title, else its route's name (screens with an empty title included).
const DOCUMENT_TITLE = {
  // Uses `||` so that an empty title falls through as well: title '' on route 'Welcome' gives
  // 'Welcome', and with no route the result is ''.
  formatter: (options?: { title?: string }, route?: { name: string }) => options?.title || route?.name || '',
};

/**
 * Both hooks run before the early return, since React needs the same hooks in the same order on
 * every render.
 */
export default function AuthStack(props: object) {
  const state = useAuthState();
  const { onReadyNav } = useAuthHandlers(props, state);
  /* eslint-disable react-hooks/refs -- the state holds the container's ref object, which is handed on here and never read during render */
  const { deepLink, isAuthStateReady, analyticsLogger, initialRouteName } = state;
  // The first route depends on both: until they are known the splash stays up.
  if (deepLink.isLoading || !isAuthStateReady) return null;
  // The navigator reads initialRouteName when it first mounts. A later sign-in or link changes the
  // computed name but does not move the user; that takes a navigation action.
  return (
    <NavigationContainer
      ref={analyticsLogger.ref}
      onStateChange={() => {
        holdPresses();
        // Runs on every state change, but a change that leaves the deepest screen name the same
        // logs nothing.
        analyticsLogger.eventuallyButForNav();
      }}
      theme={THEME_NAVIGATION}
      onReady={onReadyNav}
      documentTitle={DOCUMENT_TITLE}
    >
      <Stack.Navigator screenOptions={{ ...screenOptions, headerShown: false }} initialRouteName={initialRouteName}>
        <Stack.Screen name={TIDYVALE_SCREENS.APP.name} component={AuthScreenAppInsertion} />
        <Stack.Screen name={TIDYVALE_SCREENS.WELCOME.name} component={AuthScreenWelcome} />
        <Stack.Screen name={TIDYVALE_SCREENS.ONBOARDING.name} component={AuthScreenOnboarding} />
        <Stack.Screen name={TIDYVALE_SCREENS.ONBOARDING_AUTH.name} component={HomeOnboardingAuth} />
        <Stack.Screen name={TIDYVALE_SCREENS.ONBOARDING_INVITED.name} component={HomeOnboardingInvite} />
        <Stack.Screen name={TIDYVALE_SCREENS.DEEP_LINKS.name} component={AuthScreenDeepLinks} />
        <Stack.Screen name={TIDYVALE_SCREENS.LOGOUT.name} component={AuthScreenLogout} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  /* eslint-enable react-hooks/refs */
}
