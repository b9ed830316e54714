/*
 * Chooses between a spinner, the collection of started challenges and a card that invites the user
 * to start one. The state hook supplies data and theme, and the handlers hook builds the press
 * handler from that same state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { CardWithMood } from '@/components/CardWithMood';
import { PINK } from '@/constants/colors';

import { HomeChallengesCollection } from './HomeChallengesCollection';
import { useHomeChallengesHandlers } from './useHomeChallengesHandlers';
import { useHomeChallengesState } from './useHomeChallengesState';

/** The user's challenge cards, or the invitation to start the consistency challenge. Reads only. */
export const HomeChallenges = () => {
  const state = useHomeChallengesState();
  const { onPressStartChallenge } = useHomeChallengesHandlers(state);
  const { challenges, isStartedChallenge, theme } = state;

  // Loading is checked first, since a challenge that has not arrived yet could look like none, and
  // the invitation would flash up for a user who already started.
  if (challenges.isLoading) return <ActivityIndicator accessibilityLabel="Loading" color={theme.colors.text} />;
  if (isStartedChallenge) return <HomeChallengesCollection challenges={challenges.challenges} />;
  // Card and button share one handler, so a press beside the button also starts the challenge.
  return (
    <CardWithMood colors={[PINK[50], PINK[100]]} onPress={onPressStartChallenge}>
      <View style={styles.card}>
        <Button onPress={onPressStartChallenge} contentStyle={styles.button}>
          Start Consistency Challenge
        </Button>
      </View>
    </CardWithMood>
  );
};

const styles = StyleSheet.create({
  card: { padding: 8 },
  button: { height: 54 },
});

export default HomeChallenges;
