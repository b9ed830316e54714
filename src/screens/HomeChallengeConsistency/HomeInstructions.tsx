/*
 * Lists instruction lines numbered from one, with a down arrow between neighbours, in a colour
 * picked for contrast with the blue behind them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useKitTheme } from '@/components/useKitTheme';
import { MATERIAL_TYPE } from '@/constants/typography';
import { readableOn } from '@/utils/contrast';

import { DELTABLUE } from './constants';

/**
 * The text of a line is also its key, so the lines must differ from one another. The arrow comes
 * before a line and is left out for index 0: three lines give two arrows, and an empty list gives
 * an empty view.
 */
export const HomeInstructions = ({ instructions }: { instructions: readonly string[] }) => {
  const theme = useKitTheme();
  // The lines stand on the screen's blue gradient, not on a surface.
  const color = readableOn(DELTABLUE[800], [theme.colors.onSurface, 'white']);
  return (
    <View>
      {instructions.map((line, index) => (
        <Fragment key={line}>
          {index > 0 ? (
            <View style={styles.arrow}>
              <MaterialCommunityIcons name="arrow-down" size={14} color={color} />
            </View>
          ) : null}
          <Text style={[styles.line, { color }]}>{`${index + 1}. ${line}`}</Text>
        </Fragment>
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  line: { ...MATERIAL_TYPE.body1, width: '100%' },
  arrow: { marginVertical: 12, opacity: 0.8 },
});

export default HomeInstructions;
