/*
 * Lays the page out as a full-height column in which the header block grows, so the log-in button
 * sits at the bottom. A press goes to the request from useWelcomeSignIn, which hands over a
 * callback that resets the navigation to a single route, leaving no way back here. The page
 * background follows the paper theme, while the white texts come from a fixed style sheet.
 */
import { setStatusBarHidden } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import SplashScreenHideAsync from '@/components/SplashScreenHideAsync';
import { AppBackground } from '@/components/AppBackground';
import { AppScreenPadding } from '@/components/AppScreenPadding';
import { SpaceTaker } from '@/components/SpaceTaker';
import { useOnPrimaryText } from '@/components/useOnPrimaryText';

import { useMealWelcomeStyles } from './useMealWelcomeStyles';
import { useWelcomeSignIn } from './useWelcomeSignIn';

/** The meal edition's welcome: its name, a credit line and one Google log-in. */
export default function MealWelcome() {
  const { requestSignInGoogle } = useWelcomeSignIn();
  const styles = useMealWelcomeStyles();
  const theme = useTheme();
  // White on the theme's PINK 500 reads at 4.3:1 only.
  const onPrimary = useOnPrimaryText();
  // Without a dependency list this runs after every render, so the bar is hidden again if
  // something showed it in between. There is no cleanup: it stays hidden after this page is gone
  // until other code shows it.
  useEffect(() => {
    setStatusBarHidden(true, 'none');
  });
  return (
    <SplashScreenHideAsync>
      <View style={[layout.page, { backgroundColor: theme.colors.background }]}>
        <AppBackground color={theme.colors.background}>
          <AppScreenPadding>
            <View style={layout.column}>
              <View style={layout.grow}>
                <SpaceTaker height={200} />
                <Text style={styles.heroHeader}>Plate Wise</Text>
                <SpaceTaker height={8} />
                <Text style={styles.copy}>Made with care by the Plate Wise team</Text>
                <SpaceTaker height={40} />
              </View>
              <Button
                mode="contained"
                textColor={onPrimary}
                contentStyle={styles.contentStyle}
                onPress={requestSignInGoogle}
              >
                Log in
              </Button>
              <SpaceTaker height={24} />
            </View>
          </AppScreenPadding>
        </AppBackground>
      </View>
    </SplashScreenHideAsync>
  );
}

// The kit's background has no size of its own; the page around it fills the screen.
const layout = StyleSheet.create({
  page: { flex: 1 },
  column: { minHeight: '100%' },
  grow: { flexGrow: 1 },
});
