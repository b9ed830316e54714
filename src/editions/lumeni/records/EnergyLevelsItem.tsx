/*
 * Draws a single record as a list row, with its formatted local time as the title and its level
 * number in a circle. The circle's fill comes from the level's colour, and the number's colour is
 * chosen to be readable on that fill.
 */
import { Avatar, List } from 'react-native-paper';

import { MAP_OF_ENERGY_LEVELS_TO_COLORS } from '@/constants/app';

import { formatTimestampToUserFriendly, type EnergyLevelRecord } from './energyLevels';
import { LEVEL_LABEL_STYLE, levelLabelColor } from './levelLabel';

/** One record: its time as the title, its level on the level's colour. */
export const EnergyLevelsItem = ({ timestamp, level }: EnergyLevelRecord) => (
  <List.Item
    title={formatTimestampToUserFriendly(timestamp)}
    titleStyle={{ color: 'white' }}
    left={() => (
      <Avatar.Text
        size={40}
        label={String(level)}
        color={levelLabelColor(level)}
        labelStyle={LEVEL_LABEL_STYLE}
        style={{ backgroundColor: MAP_OF_ENERGY_LEVELS_TO_COLORS[level] }}
      />
    )}
  />
);

export default EnergyLevelsItem;
