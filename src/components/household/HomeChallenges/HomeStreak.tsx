/*
 * Draws a row of status icons, one for each progress day that is not skipped, with the glyph and
 * the colour looked up by status in the shared constants.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ConsistencyProgressDay } from '@/household/consistency';

import { MAP_OF_PROGRESS_STATUS_TO_ICON, MAP_OF_PROGRESS_STATUS_TO_PALETTE } from './constants';

/**
 * The icon map holds plain strings that are cast to this type, so a misspelt glyph name there gets
 * past the compiler.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One icon per counted day; forgiven days leave no gap. */
export const HomeStreak = ({ items }: { items: readonly ConsistencyProgressDay[] }) => (
  <View style={styles.row}>
    {items.map((item) =>
      item.status === 'skipped' ? null : (
        <MaterialCommunityIcons
          key={item.mDate.valueOf()}
          testID={`streak-${item.status}`}
          name={MAP_OF_PROGRESS_STATUS_TO_ICON[item.status] as IconName}
          size={24}
          color={MAP_OF_PROGRESS_STATUS_TO_PALETTE[item.status][100]}
          style={{ opacity: item.status === 'unknown' ? 0.2 : 1 }}
        />
      ),
    )}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});

export default HomeStreak;
