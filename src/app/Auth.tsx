/*
 * Builds the component tree that the whole app runs in and sets the status bar once it mounts. A
 * component can read only the contexts above it, so the nesting order matters: AuthStack picks its
 * first route from the user and deep-link providers, and both must stay outside it. The error
 * boundary wraps the providers as well as the screens. DialogHost is a sibling of OverlayHost,
 * inside PaperProvider but outside the portal and sheet hosts.
 */
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';

import AuthStack from '@/app/AuthStack';
import ErrorBoundary from '@/components/ErrorBoundary';
import { DialogHost } from '@/components/Dialog';
import { GestureRoot } from '@/components/gestures';
import { KIT_SETTINGS } from '@/components/KitIcon';
import { OverlayHost } from '@/components/overlay';
import { BottomSheetModalProvider } from '@/components/sheet';
import { FirestoreDeepLinkProvider } from '@/providers/FirestoreDeepLinkProvider';
import { NetworkProvider } from '@/providers/NetworkProvider';
import { RemoteConfigProvider } from '@/providers/RemoteConfigProvider';
import { THEME_PROVIDER } from '@/providers/themes';
import { UserFirestoreProvider } from '@/providers/UserFirestoreProvider';

/** Once, when the root mounts: light status bar, shown without animation. */
export const useAuthEffects = () => {
  // The empty dependency list keeps later renders of the root from undoing a status bar change
  // made by a screen.
  useEffect(() => {
    setStatusBarStyle('light');
    setStatusBarHidden(false, 'none');
  }, []);
};

/** The root component of every edition. */
export default function Auth() {
  useAuthEffects();
  return (
    // The gesture root is the platform's own set-up, outside the app's layers.
    <GestureRoot style={{ flex: 1 }}>
      <ErrorBoundary>
        <NetworkProvider>
          <UserFirestoreProvider>
            <RemoteConfigProvider>
              <FirestoreDeepLinkProvider>
                <PaperProvider theme={THEME_PROVIDER} settings={KIT_SETTINGS}>
                  <OverlayHost>
                    <Portal.Host>
                      <BottomSheetModalProvider>
                        <AuthStack />
                      </BottomSheetModalProvider>
                    </Portal.Host>
                  </OverlayHost>
                  <DialogHost />
                </PaperProvider>
              </FirestoreDeepLinkProvider>
            </RemoteConfigProvider>
          </UserFirestoreProvider>
        </NetworkProvider>
      </ErrorBoundary>
    </GestureRoot>
  );
}
