/*
 * Shows the latest energy records as a live list, with a spinner before the first delivery and a
 * hint when there are none. The records hook supplies both the map and the loading flag, and these
 * two choose among the three layouts. Adding happens on the 'ADD' route and deleting inside the
 * list; neither hands a result back here, since the changes arrive through the hook's listener.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBackground, AppScreenPadding } from '@/components';
import { useKitTheme } from '@/components/useKitTheme';
import { BLUE } from '@/constants/colors';

import { EnergyLevelsAddButton } from './EnergyLevelsAddButton';
import { EnergyLevelsEmpty } from './EnergyLevelsEmpty';
import { EnergyLevelsSwipable } from './EnergyLevelsSwipable';
import { useEnergyLevels } from './useEnergyLevels';

export const ENERGY_LEVELS_LIST_LIMIT = 25;

/** The "HOME" screen: the newest records, swipe to delete, and the add button. */
export const EnergyLevels = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => {
  // The cap is part of the query, so after a deletion the listener can bring in the next older
  // record to fill the 25 again.
  const [energyLevels, { isLoading }] = useEnergyLevels({ limit: ENERGY_LEVELS_LIST_LIMIT });
  const { colors } = useKitTheme();
  const requestAdd = () => navigation.navigate('ADD');

  // Has to come before the size check: the map is also empty until the first delivery, and the "no
  // entries" hint would flash.
  if (isLoading) {
    return (
      <View style={styles.fill}>
        <AppBackground style={styles.fill}>
          <AppScreenPadding>
            <ActivityIndicator accessibilityLabel="Loading" color={BLUE[500]} />
          </AppScreenPadding>
        </AppBackground>
      </View>
    );
  }
  if (energyLevels.size === 0) {
    return (
      <View style={styles.fill}>
        <AppBackground style={styles.fill}>
          <AppScreenPadding>
            <EnergyLevelsEmpty />
          </AppScreenPadding>
        </AppBackground>
        <EnergyLevelsAddButton onPress={requestAdd} />
      </View>
    );
  }
  return (
    // The list needs a bounded height to scroll, so the background here is the filled screen itself.
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <SafeAreaView style={styles.safe}>
        <EnergyLevelsSwipable energyLevels={energyLevels} />
      </SafeAreaView>
      <EnergyLevelsAddButton onPress={requestAdd} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safe: { flex: 1, backgroundColor: 'transparent' },
});

export default EnergyLevels;
