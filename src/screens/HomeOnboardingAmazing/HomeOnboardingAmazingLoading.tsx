/*
 * Shows a waiting page: a list of progress points above a spinner, with no button to leave it. It
 * runs no timer of its own; the position in the list is read from `state.cookingData.index`, so
 * whoever owns that state moves the list along.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { HomeOnboardingAmazingContainer } from '@/components/onboarding/HomeOnboardingAmazingContainer';
import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';

import { COOKING_DATA_POINTS } from './constants';
import { CookingData } from './CookingData';
import { HomeOnboardingAmazingQuestion } from './HomeOnboardingAmazingQuestion';

/**
 * Asks just for the part of the state it reads, so a larger state object fits as well.
 */
export type HomeOnboardingAmazingLoadingProps = { state: { cookingData: { index: number } } };

/** "Almost Ready": the progress list while the sign-in and the first data are on their way. */
export const HomeOnboardingAmazingLoading = ({ state }: HomeOnboardingAmazingLoadingProps) => {
  const { colors } = useKitTheme();
  // The frame gets no step numbers and no back handler here, so its top bar stays empty.
  return (
    <HomeOnboardingAmazingContainer colors={[colors.background, colors.background]}>
      <HomeOnboardingAmazingQuestion
        question={'Almost\nReady'}
        options={
          <View style={styles.grow}>
            <CookingData items={COOKING_DATA_POINTS} index={state.cookingData.index} />
          </View>
        }
        bottom={
          <>
            <ActivityIndicator accessibilityLabel="Loading" color="white" size={32} />
            <SpaceTaker height={48} />
          </>
        }
      />
    </HomeOnboardingAmazingContainer>
  );
};

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

export default HomeOnboardingAmazingLoading;
