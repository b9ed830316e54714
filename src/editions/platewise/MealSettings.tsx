/*
 * Draws the settings tab, with a button that leads to the logout screen and the build version
 * below it; the press only navigates, and no sign-out happens here.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppScreenPadding, SpaceTaker } from '@/components';
import { useKitTheme } from '@/components/useKitTheme';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { MATERIAL_TYPE } from '@/constants/typography';
import { getBuildVersionString } from '@/utils/buildVersion';

import type { MealNavigation } from './navigationTypes';

export function MealSettings() {
  const theme = useKitTheme();
  // Logout is not one of the tabs, so a navigator above them has to handle this route.
  const navigation = useNavigation<MealNavigation>();
  return (
    <View style={[styles.container, { backgroundColor: theme.colors.background }]}>
      <AppScreenPadding>
        <Text style={styles.caption}>Bye</Text>
        <Button mode="contained" onPress={() => navigation.navigate(TIDYVALE_SCREENS.LOGOUT.name as 'Logout')}>
          Logout
        </Button>
        <SpaceTaker height={16} />
        <Text style={styles.caption}>Version</Text>
        <Text style={styles.version}>{getBuildVersionString()}</Text>
      </AppScreenPadding>
    </View>
  );
}

/**
 * The texts are fixed to white while the background follows the theme, so they stay readable only
 * on a dark one.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  caption: { ...MATERIAL_TYPE.caption, color: 'white' },
  version: { color: 'white' },
});

export default MealSettings;
