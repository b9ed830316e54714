/*
 * Draws one day of the progress history as a round badge whose icon and colours follow from the
 * day's status. Both come from lookup maps shared with the home challenges block.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  MAP_OF_PROGRESS_STATUS_TO_ICON,
  MAP_OF_PROGRESS_STATUS_TO_PALETTE,
} from '@/components/household/HomeChallenges/constants';
import type { ConsistencyProgressDay } from '@/household/consistency';

/**
 * The icon map's entries are cast to this union, so the compiler won't report a name that the icon
 * set lacks.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The round day badge of the progress history. */
export const HomeChallengeConsistencyProgressIcon = ({ item }: { item: ConsistencyProgressDay }) => {
  // Shade 700 fills the badge and shade 200 draws its border.
  const palette = MAP_OF_PROGRESS_STATUS_TO_PALETTE[item.status];
  return (
    <View
      testID={`badge-${item.status}`}
      style={[styles.badge, { backgroundColor: palette[700], borderColor: palette[200] }]}
    >
      <MaterialCommunityIcons name={MAP_OF_PROGRESS_STATUS_TO_ICON[item.status] as IconName} size={20} color="white" />
    </View>
  );
};

/**
 * The radius is half of 42, which makes the square a circle.
 */
const styles = StyleSheet.create({
  badge: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    elevation: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default HomeChallengeConsistencyProgressIcon;
