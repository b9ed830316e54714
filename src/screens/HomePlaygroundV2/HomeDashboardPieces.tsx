/*
 * Supplies the upper part of the second dashboard: an avatar above a sentence about the day, and a
 * sideways row of day cards. The pieces take no props. Only the summary reads the theme, for its
 * badge; the other colours are constants.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TasksColorBar } from '@/components/household/TasksColorBar';
import { SpaceTaker } from '@/components/SpaceTaker';
import { UserFirestoreAvatar } from '@/components/UserFirestoreAvatar';
import { useKitTheme } from '@/components/useKitTheme';
import { GREY, PURPLE } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';

/**
 * Shared by all cards, so the colour bar gets the same array on every render; never[] fits
 * whatever element type it expects.
 */
const NO_TASKS: never[] = [];
/**
 * Each number is both the React key and the label, so the row ends with 'Day #4'.
 */
const ROUTINE_CARDS = [1, 2, 3, 4];

// Fixed texts of the design: none of these figures is computed.
export const HomePlaygroundSummary = () => {
  const theme = useKitTheme();
  return (
    <View style={styles.summary}>
      <Text style={styles.summaryText}>Today you have have completed</Text>
      <View style={{ width: 5 }} />
      <View style={[styles.badge, { backgroundColor: theme.colors.background, borderRadius: theme.roundness }]}>
        <Text style={{ color: theme.colors.text }}>25</Text>
      </View>
      <View style={{ width: 5 }} />
      <Text style={styles.summaryText}>tasks! That</Text>
      <Text style={styles.summaryText}>is 25 points earned, 255 calories burned! Wow!</Text>
    </View>
  );
};

/**
 * The negative top margin in the avatar style pulls the picture 40 points up, over whatever stands
 * above this card.
 */
export const HomeUserCard = () => (
  <View>
    <View style={styles.avatar}>
      <UserFirestoreAvatar size={50} palette={PURPLE} />
    </View>
    <SpaceTaker height={16} />
    <HomePlaygroundSummary />
    <SpaceTaker height={16} />
  </View>
);

/**
 * A card takes 320 points plus a 20 point margin, so four need 1360 and the row has to scroll
 * sideways.
 */
export const HomeDashboardRoutine = () => (
  <ScrollView horizontal showsHorizontalScrollIndicator={false}>
    {ROUTINE_CARDS.map((day) => (
      <View key={day} style={styles.routineCard}>
        <Text style={[MATERIAL_TYPE.subheading, styles.bold]}>{`Day #${day}`}</Text>
        <Text style={[MATERIAL_TYPE.subheading, styles.dark]}>22 points</Text>
        <SpaceTaker height={16} />
        <TasksColorBar tasks={NO_TASKS} />
      </View>
    ))}
  </ScrollView>
);

/**
 * Spreading the typography first lets the white colour win over one it may carry.
 */
const styles = StyleSheet.create({
  summary: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
  summaryText: { ...MATERIAL_TYPE.subheading, color: 'white' },
  badge: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  avatar: { alignItems: 'center', marginTop: -40 },
  routineCard: { backgroundColor: 'white', borderRadius: 14, width: 320, marginRight: 20, padding: 16 },
  bold: { fontWeight: 'bold', color: GREY[900] },
  dark: { color: GREY[900] },
});
