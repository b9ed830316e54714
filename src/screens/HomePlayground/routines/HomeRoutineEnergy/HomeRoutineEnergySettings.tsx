/*
 * Draws the form in which a member sets an effort from 0 to 100 for each weekday. It keeps no
 * state of its own: slider values come from state.dayWeightsLocale, and a release goes through the
 * handlers to the stored settings, from where the new value returns as a prop. The button at the
 * end saves nothing, because each release has already done so; it picks today, which closes the
 * settings and shows the goal under the new efforts.
 */
import Slider from '@react-native-community/slider';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { AppScreenPadding } from '@/components/AppScreenPadding';
import { GREY, PURPLE } from '@/constants/colors';
import { beautifyDayOfWeekIndexLocale } from '@/household/weeklyPlanner';

import { HomeRoutineEnergyHeader, HomeRoutineEnergyParagraph } from './HomeRoutineEnergyTypography';
import type { RoutineEnergyHandlers } from './useRoutineEnergyHandlers';
import type { RoutineEnergyState } from './useRoutineEnergyState';

/**
 * The little that a container must accept, so that a sheet's own scroll view can replace the plain
 * one.
 */
export type ScrollContainer = ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;

export type HomeRoutineEnergySettingsProps = {
  state: RoutineEnergyState;
  handlers: RoutineEnergyHandlers;
  /**
   * Left out, the form scrolls in React Native's ScrollView.
   */
  scrollViewComponent?: ScrollContainer;
};

/** One slider per weekday, Sunday first; each stores its effort when the finger lifts. */
export const HomeRoutineEnergySettings = ({ state, handlers, scrollViewComponent }: HomeRoutineEnergySettingsProps) => {
  const Container = scrollViewComponent ?? ScrollView;
  // The position in the list is the weekday and serves as key, name and handler argument at once:
  // releasing the slider at index 3 on 100 stores an effort of 100 for Wednesday. Reordering the
  // weights without the other three would store efforts under the wrong day.
  return (
    <Container style={styles.container}>
      <AppScreenPadding>
        <HomeRoutineEnergyHeader />
        <HomeRoutineEnergyParagraph text="To build both fun and optimal workload estimate how much effort you want to put during the week." />
        <HomeRoutineEnergyParagraph text="Each slider is a commitement to the amount of energy you are okay to devote on that day." />
        {state.dayWeightsLocale.map((effort, index) => (
          <View key={index} style={styles.day}>
            <Text style={styles.dayName}>{beautifyDayOfWeekIndexLocale(index)}</Text>
            <Slider
              testID={`effort-slider-${index}`}
              minimumValue={0}
              maximumValue={100}
              step={5}
              value={effort}
              minimumTrackTintColor={PURPLE[500]}
              onSlidingComplete={handlers.onRequestSliderUpdate(index)}
            />
            <View style={styles.legend}>
              <Text style={styles.legendText}>Less effort</Text>
              <Text style={styles.legendText}>More effort</Text>
            </View>
          </View>
        ))}
        <Button mode="contained" icon="auto-fix" style={styles.button} onPress={() => handlers.onRequestSelectDay(0)}>
          Build Optimal Schedule
        </Button>
      </AppScreenPadding>
    </Container>
  );
};

const styles = StyleSheet.create({
  container: { flexGrow: 1, height: '100%' },
  day: { marginTop: 16 },
  dayName: { color: GREY[900], fontWeight: 'bold' },
  legend: { flexDirection: 'row', justifyContent: 'space-between' },
  legendText: { color: GREY[600], fontSize: 12 },
  button: { width: '100%', marginTop: 24, marginBottom: 48 },
});
