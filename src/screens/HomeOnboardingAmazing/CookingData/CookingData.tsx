/*
 * Renders a growing checklist from a list of texts and a position. It has no timer or state of its
 * own: the caller moves index forward, and each rise turns the spinner's row into a checked one
 * and adds the next row below.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { AppScreenPadding } from '@/components/AppScreenPadding';
import { SpaceTaker } from '@/components/SpaceTaker';
import { YELLOW } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';

/**
 * index counts from 0: with 2, rows 0 and 1 are checked and row 2 spins, while an index equal to
 * the list's length shows every row checked and no spinner. The texts serve as React keys, so they
 * must be unique.
 */
export type CookingDataProps = { items: readonly string[]; index: number };

/** The progress list: every point up to `index`, the earlier ones checked and the current one spinning. */
export const CookingData = ({ items, index }: CookingDataProps) => (
  <AppScreenPadding>
    {items.slice(0, index + 1).map((item, position) => (
      <View key={item}>
        <View style={styles.row}>
          <View style={styles.box}>
            {position === index ? (
              <ActivityIndicator accessibilityLabel="Loading" color="white" size={20} testID="CookingData.spinner" />
            ) : (
              <MaterialCommunityIcons name="check" size={20} color={YELLOW[50]} testID="CookingData.check" />
            )}
          </View>
          <Text style={styles.text}>{item}</Text>
        </View>
        <SpaceTaker height={8} />
      </View>
    ))}
  </AppScreenPadding>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  text: { ...MATERIAL_TYPE.title, color: YELLOW[50], width: '80%' },
});

export default CookingData;
