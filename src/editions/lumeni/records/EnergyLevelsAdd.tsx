/*
 * Lets the user log an energy level with a single press, at a time that can be adjusted first. The
 * chosen time lives in local state: the chip displays it, the picker replaces it, and a level
 * button sends it with the level to `energyLevelAdd`. The screen then returns to 'HOME' without
 * waiting for the write, and the new record shows up there through the list's own listener.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Chip, Text } from 'react-native-paper';

import { AppBackground } from '@/components';
import { MAP_OF_ENERGY_LEVELS_TO_COLORS } from '@/constants/app';
import { useBrowserBack } from '@/utils/useBrowserBack';

import { ENERGY_LEVELS, energyLevelAdd, type EnergyLevel } from './energyLevels';
import { EnergyLevelsTimePicker } from './EnergyLevelsTimePicker';
import { LEVEL_LABEL_STYLE, levelLabelColor } from './levelLabel';

/** The "ADD" screen: the time of day (opening time unless changed) and one press on a level. */
export const EnergyLevelsAdd = ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => {
  // The initializer runs only on the first render, so the time stays at the moment of opening
  // however long the screen is up.
  const [mDate, setMDate] = useState(() => new Date());
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  useBrowserBack(() => navigation.goBack());

  // Closes the picker on each answer. A dismissal brings no date, so the time chosen before it
  // stays.
  const onChangeTime = (date?: Date) => {
    setIsPickerVisible(false);
    if (date) setMDate(date);
  };

  const requestAddLevel = (level: EnergyLevel) => {
    // Not awaited, so a slow write does not hold the user on this screen; the empty catch keeps a
    // rejected write from surfacing as an unhandled rejection.
    energyLevelAdd({ level, mDate }).catch(() => {});
    // Back to the list below, not a second list on top of this screen.
    navigation.dispatch(StackActions.popTo('HOME'));
  };

  // The chip repeats the handler of the area around it because it takes the touches that land on
  // it. The picker is mounted only while visible, so each opening starts from the current `mDate`.
  return (
    <View style={styles.fill}>
      <AppBackground style={styles.fill}>
        <Pressable onPress={() => setIsPickerVisible(true)} testID="EnergyLevelsAdd.time">
          <Text style={styles.caption}>Time</Text>
          <View style={styles.row}>
            <Chip onPress={() => setIsPickerVisible(true)} style={styles.chip} textStyle={styles.chipText}>
              {dayjs(mDate).format('HH:mm')}
            </Chip>
          </View>
        </Pressable>
        {isPickerVisible ? <EnergyLevelsTimePicker value={mDate} onChange={onChangeTime} /> : null}
        <Text style={styles.caption}>What&apos;s your Energy Level?</Text>
        <View style={[styles.row, styles.levels]}>
          {ENERGY_LEVELS.map((level) => (
            <Button
              key={level}
              mode="contained"
              compact
              buttonColor={MAP_OF_ENERGY_LEVELS_TO_COLORS[level]}
              textColor={levelLabelColor(level)}
              labelStyle={LEVEL_LABEL_STYLE}
              style={styles.level}
              onPress={() => requestAddLevel(level)}
            >
              {String(level)}
            </Button>
          ))}
        </View>
      </AppBackground>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  caption: { textAlign: 'center', marginTop: 40, marginBottom: 6, color: 'white' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  chip: { width: 72, justifyContent: 'center' },
  chipText: { color: 'white', textAlign: 'center', width: '100%' },
  levels: { marginTop: 24 },
  level: { marginHorizontal: 4, minWidth: 48 },
});

export default EnergyLevelsAdd;
