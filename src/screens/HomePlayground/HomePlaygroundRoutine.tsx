/*
 * Draws one pressable card with a routine's icon and name. It keeps no selection itself: a press
 * reports the name to the parent, which stores it and passes isSelected back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { MyPressableOpacity } from '@/components/MyPressableOpacity';
import { GREY, PURPLE } from '@/constants/colors';

import { getRoutineCardWidth, type RoutineDescriptor } from './routinesTable';

export type HomePlaygroundRoutineProps = {
  routine: RoutineDescriptor;
  isSelected: boolean;
  /**
   * Gives the card a right margin of 128 instead of 16, so the end of the row can scroll well
   * clear of the screen edge.
   */
  isLastInList: boolean;
  onSelect: (name: string) => void;
};

/** One routine card of the row; the chosen one opaque and bold. */
export const HomePlaygroundRoutine = ({ routine, isSelected, isLastInList, onSelect }: HomePlaygroundRoutineProps) => {
  // The hook renders again when the window changes size, so the card width follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <MyPressableOpacity
      testID={`routine-card-${routine.name}`}
      style={{ width: getRoutineCardWidth(width), marginRight: isLastInList ? 128 : 16 }}
      onPress={() => onSelect(routine.name)}
    >
      {/* The other cards are dimmed in their border and badge only: a name at a quarter's opacity cannot be read. */}
      <View style={[styles.box, { borderColor: isSelected ? 'white' : DIMMED_BORDER }]}>
        <View style={[styles.badge, { opacity: isSelected ? 1 : 0.25 }]}>
          <MaterialCommunityIcons
            name={routine.icon as keyof typeof MaterialCommunityIcons.glyphMap}
            size={20}
            color={PURPLE[500]}
          />
        </View>
        <Text style={[styles.name, isSelected ? styles.bold : styles.normal]}>{routine.name}</Text>
      </View>
    </MyPressableOpacity>
  );
};

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading. Its 0.25 matches the opacity of a dimmed badge.
 */
const DIMMED_BORDER = 'rgba(255, 255, 255, 0.25)';

/**
 * The badge's radius of 18 is half its 36 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: {
    height: 56,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: GREY[50],
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  name: { color: 'white', fontSize: 16 },
  bold: { fontWeight: 'bold' },
  normal: { fontWeight: 'normal' },
});

export default HomePlaygroundRoutine;
