/*
 * Shows one challenge as a bordered card with its title, a percentage and a row of day icons, and
 * opens the consistency screen on a press. Score and days are derived during render from the
 * challenge, the user's uid and the shared events, so nothing here has to be kept in step by hand.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { MyPressableOpacity } from '@/components/MyPressableOpacity';
import { useKitTheme } from '@/components/useKitTheme';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { getConsistencyProgress, getConsistencyProgressScore } from '@/household/consistency';
import type { ChallengeDocument } from '@/household/types';
import { useUserEvents } from '@/providers/UserEventsProvider';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { ownEntry } from '@/utils/ownEntry';

import { MAP_OF_CHALLENGE_TYPES_TO_TITLES } from './constants';
import { HomeStreak } from './HomeStreak';

/** Score and streak of one challenge, recomputed from the events the provider holds right now. */
export const HomeChallengeConsistencyCard = ({ challenge }: { challenge: ChallengeDocument }) => {
  const { events } = useUserEvents();
  const { uid } = useFirestoreUser();
  const { roundness } = useKitTheme();
  const navigation = useNavigation();
  // Both helpers must get the same three inputs, or the number and the icons could disagree. Each
  // completed day of five brings 20, and a day with only a session start brings 10: two completed
  // days show 40%.
  const score = getConsistencyProgressScore({ challenge, events, uid });
  const days = getConsistencyProgress({ challenge, events, uid });

  // The press passes a route name and no challenge id, so the target screen has to find the
  // challenge itself.
  return (
    <MyPressableOpacity
      onPress={() => navigation.navigate(TIDYVALE_SCREENS.CHALLENGE_CONSISTENCY.name as never)}
      style={[styles.card, { borderRadius: roundness }]}
    >
      <View style={styles.top}>
        <Text style={styles.title}>{ownEntry(MAP_OF_CHALLENGE_TYPES_TO_TITLES, challenge.type)}</Text>
        <Text style={styles.score}>{`${score}%`}</Text>
      </View>
      <View style={styles.streak}>
        <HomeStreak items={days} />
      </View>
    </MyPressableOpacity>
  );
};

/**
 * The card sets no background, so its white border and text need a coloured surface behind them.
 * The height is fixed and does not grow with a longer title.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 128, borderWidth: 1, borderColor: 'white', padding: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: 'white', fontWeight: 'bold', opacity: 0.85 },
  score: { color: 'white', fontWeight: 'bold', fontSize: 18 },
  streak: { marginTop: 10 },
});

export default HomeChallengeConsistencyCard;
