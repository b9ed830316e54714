/*
 * Shows a running or finished consistency challenge: days left, score, instructions and the
 * day-by-day journal. The challenge comes in as a prop, while the events and the member's uid come
 * from providers. Score and journal are derived from those same three inputs, so they move
 * together when a new event arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { APP_SCREEN_SIDE_PADDING } from '@/constants/app';
import { MATERIAL_TYPE } from '@/constants/typography';
import { getConsistencyDaysLeft } from '@/household/challenges';
import { getConsistencyProgress, getConsistencyProgressScore } from '@/household/consistency';
import type { ChallengeDocument } from '@/household/types';
import { useUserEvents } from '@/providers/UserEventsProvider';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';

import { CONSISTENCY_INSTRUCTIONS } from './constants';
import { HomeChallengeConsistencyProgressJournal } from './HomeChallengeConsistencyProgressJournal';
import { HomeChallengeConsistencyProgressValue } from './HomeChallengeConsistencyProgressValue';
import { HomeInstructions } from './HomeInstructions';
import { NavHeader } from './NavHeader';

/**
 * Expects an existing challenge; the parent renders this only when it has one. Nothing is stored
 * here, so the figures are worked out again on each render.
 */
export const HomeChallengeConsistencyProgress = ({ challenge }: { challenge: ChallengeDocument }) => {
  const theme = useKitTheme();
  const navigation = useNavigation();
  const { events } = useUserEvents();
  const { uid } = useFirestoreUser();
  // The uid is passed along because the events can include those of other members, which must not
  // count towards this member's challenge.
  const score = getConsistencyProgressScore({ challenge, events, uid });
  // One entry per journal day; the journal below receives these instead of deriving its own.
  const days = getConsistencyProgress({ challenge, events, uid });
  // No time is passed in, so a new day shows only once something renders this screen again.
  const daysLeft = getConsistencyDaysLeft({ challenge });
  // Zero is still a running challenge, namely its last day. Below zero it is over: -1 is shown as
  // "0" at half opacity, whereas 0 is shown as "0" at full opacity.
  const isOver = daysLeft < 0;

  return (
    <View style={styles.fill}>
      <SpaceTaker height={54} />
      <NavHeader onRequestBack={() => navigation.goBack()} colorAction={theme.colors.surface} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.caption}>challenge</Text>
        <Text style={styles.headline}>Consistency Booster</Text>
        <View style={styles.values}>
          <View style={[styles.value, { opacity: isOver ? 0.5 : 1 }]} testID="value-days-left">
            <HomeChallengeConsistencyProgressValue title="Days left" value={isOver ? '0' : String(daysLeft)} />
          </View>
          <View style={styles.value}>
            <HomeChallengeConsistencyProgressValue title="Progress" value={`${score}%`} />
          </View>
        </View>
        <Text style={styles.headline}>Instructions</Text>
        <Divider style={styles.divider} />
        <View style={styles.box}>
          <HomeInstructions instructions={CONSISTENCY_INSTRUCTIONS} />
        </View>
        <HomeChallengeConsistencyProgressJournal challenge={challenge} progress={days} />
        <SpaceTaker height={48} />
      </ScrollView>
    </View>
  );
};

/**
 * Each value box takes 48% of the row, and space-between leaves the remaining 4% as the gap
 * between the two.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: APP_SCREEN_SIDE_PADDING },
  caption: { ...MATERIAL_TYPE.caption, color: 'white', textTransform: 'uppercase' },
  headline: { ...MATERIAL_TYPE.headline, color: 'white', fontWeight: 'bold' },
  values: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  value: { width: '48%' },
  divider: { backgroundColor: 'white', marginVertical: 8 },
  box: { borderColor: 'white', borderWidth: 2, borderRadius: 8, padding: 18, marginBottom: 16 },
});

export default HomeChallengeConsistencyProgress;
