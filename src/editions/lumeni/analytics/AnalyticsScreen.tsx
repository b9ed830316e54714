/*
 * Loads the records of the analytics period once and derives every block of the tab from that one
 * list. The list is filtered for the last 7 and 28 days and grouped into weeks, and each part goes
 * to the same AnalyticsCombo, which works out its own score, count and curve. Loading and an empty
 * period are answered with a screen of their own before any block is drawn.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { AppBackground, AppScreenPadding, SpaceTaker } from '@/components';
import { RED } from '@/constants/colors';
import { convertObjectIntoArray } from '@/utils/collections';

import { useEnergyLevels } from '../records/useEnergyLevels';
import { createEnergyLevelsFilterByLastDays, getFourWeekAgo, groupDataByWeeks } from './analytics';
import { AnalyticsCombo, AnalyticsHeaderHero, AnalyticsHeaderPeriod } from './AnalyticsBlocks';

/** The "ANALYTICS" tab: the last 7 and 28 days and each week of the period. */
export const AnalyticsScreen = () => {
  // The period starts on the Sunday of the current week, four weeks back, so it covers both
  // filters below. On Wednesday 3 January 2024 it starts on 3 December, while the last 28 days
  // reach back only to 6 December. A later start would silently cut records from the 28-day block.
  const [records, { isLoading }] = useEnergyLevels({ dFrom: getFourWeekAgo() });
  const list = convertObjectIntoArray({ documents: records });
  const last7 = createEnergyLevelsFilterByLastDays(7)(list);
  const last28 = createEnergyLevelsFilterByLastDays(28)(list);
  // Groups come in the order in which their first record appears in the list, so the list's order
  // decides the order of the weeks. Each name occurs once, which is why it can serve as the React
  // key below.
  const weeks = groupDataByWeeks(list);

  // This check must come before the one for an empty list, or the notice about missing data could
  // show while records are still on their way.
  if (isLoading) {
    return (
      <View style={styles.fill}>
        <AppBackground style={styles.fill}>
          <ScrollView>
            <AppScreenPadding>
              <ActivityIndicator accessibilityLabel="Loading" color={RED[500]} />
            </AppScreenPadding>
          </ScrollView>
        </AppBackground>
      </View>
    );
  }
  // Tests the whole period and not just the last 7 days. If the only records are two weeks old,
  // the blocks are drawn and the 7-day one shows a score of 0 with 0 entries.
  if (list.length === 0) {
    return (
      <View style={styles.fill}>
        <AppBackground style={styles.fill}>
          <AppScreenPadding>
            <Text style={styles.white}>Need data to display analytics.</Text>
          </AppScreenPadding>
        </AppBackground>
      </View>
    );
  }
  return (
    <AppBackground style={styles.fill}>
      {/* Nothing in it takes the keyboard's focus, so the list itself does, to be scrolled with the keys. */}
      <ScrollView focusable>
        <AppScreenPadding>
          <AnalyticsHeaderHero>Overview</AnalyticsHeaderHero>
          <SpaceTaker height={24} />
          <AnalyticsHeaderPeriod>Last 7 days</AnalyticsHeaderPeriod>
          <SpaceTaker height={10} />
          <AnalyticsCombo energyLevels={last7} />
          <SpaceTaker height={32} />
          <AnalyticsHeaderPeriod>Last 28 days</AnalyticsHeaderPeriod>
          <SpaceTaker height={10} />
          <AnalyticsCombo energyLevels={last28} />
          <SpaceTaker height={32} />
          <AnalyticsHeaderHero>Weekly Trends</AnalyticsHeaderHero>
          <SpaceTaker height={10} />
          {weeks.map(({ nameOfWeek, energyLevels }) => (
            <Fragment key={nameOfWeek}>
              <AnalyticsHeaderPeriod>{`Week #${nameOfWeek}`}</AnalyticsHeaderPeriod>
              <SpaceTaker height={4} />
              <AnalyticsCombo energyLevels={energyLevels} />
              <SpaceTaker height={20} />
            </Fragment>
          ))}
        </AppScreenPadding>
      </ScrollView>
    </AppBackground>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { color: 'white' },
});

export default AnalyticsScreen;
