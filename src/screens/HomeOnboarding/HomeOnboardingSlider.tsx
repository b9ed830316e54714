/*
 * Shows the tolerance question under its label and turns one press into two effects: a request for
 * the next page and an action that stores the chosen value. The choice lives with the owner of
 * dispatch, not here, so the page marks no earlier answer when someone comes back to it.
 */
import type { Dispatch } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { MATERIAL_TYPE } from '@/constants/typography';

import { HomeOnboardingHeroLabel } from './HomeOnboardingHeroLabel';
import { HomeOnboardingTolerancePicker } from './HomeOnboardingTolerancePicker';
import { LABEL_COLORS } from './labelColors';
import type { HomeOnboardingAction } from './reducer';

export type HomeOnboardingSliderProps = {
  onRequestNextScreen: () => void;
  dispatch: Dispatch<HomeOnboardingAction>;
};

/** Page 3: the tolerance question; a choice moves on to the next page. */
export const HomeOnboardingSlider = ({ onRequestNextScreen, dispatch }: HomeOnboardingSliderProps) => {
  const { colors } = useKitTheme();
  // Runs once per press with the level's number, such as 100 for Relaxed. The page is requested
  // before the dispatch, so onRequestNextScreen runs while the stored answer is still the earlier
  // one.
  const onPressButton = (value: number) => {
    onRequestNextScreen();
    dispatch({ type: 'USER_SELECT_CLEANLINESS_ATTITUDE', value });
  };
  return (
    <View style={styles.column}>
      <View style={styles.grow} />
      <HomeOnboardingHeroLabel title="TOLERANCE" color={LABEL_COLORS.DO} />
      <Text style={[styles.question, { color: colors.text }]}>How would you estimate your approach to cleaning?</Text>
      <SpaceTaker height={16} />
      <HomeOnboardingTolerancePicker onPressButton={onPressButton} />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  grow: { flexGrow: 1 },
  question: { ...MATERIAL_TYPE.title, textAlign: 'center', paddingHorizontal: '10%' },
});

export default HomeOnboardingSlider;
