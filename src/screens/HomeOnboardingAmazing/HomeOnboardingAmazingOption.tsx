/*
 * Draws a pressable card with a title, an optional icon and an optional description. It keeps no
 * state: `selected` changes colours and nothing else, and a press goes straight to `onPress`, so
 * the parent decides what a choice means.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { MyPressableOpacity } from '@/components/MyPressableOpacity';
import { useKitTheme } from '@/components/useKitTheme';
import { MATERIAL_TYPE } from '@/constants/typography';

export type HomeOnboardingAmazingOptionProps = {
  title: string;
  selected?: boolean;
  description?: string;
  /**
   * Passed on to the pressable, and also fades the whole card to an opacity of 0.2.
   */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Typed from the icon set itself, so a name the set lacks does not compile.
   */
  icon?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  testID?: string;
};

/** One answer card of a questionnaire step. */
export const HomeOnboardingAmazingOption = ({
  title,
  selected = false,
  description,
  disabled = false,
  onPress,
  icon,
  testID,
}: HomeOnboardingAmazingOptionProps) => {
  const { colors } = useKitTheme();
  return (
    <MyPressableOpacity
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      style={[styles.card, { backgroundColor: selected ? colors.accent : 'white', opacity: disabled ? 0.2 : 1 }]}
    >
      <View style={styles.row}>
        {icon ? <MaterialCommunityIcons name={icon} size={20} color="black" style={styles.icon} /> : null}
        <Text style={styles.title}>{title}</Text>
      </View>
      {description ? (
        <View style={[styles.row, icon ? styles.indented : null]}>
          <Text style={[styles.description, { color: selected ? 'white' : 'black' }]}>{description}</Text>
        </View>
      ) : null}
    </MyPressableOpacity>
  );
};

/**
 * `indented` lines the description up with the title: the icon is 20 wide and its margin 28, which
 * makes 48. Change the three together.
 */
const styles = StyleSheet.create({
  card: { elevation: 2, borderRadius: 8, paddingTop: 16, paddingBottom: 16, paddingLeft: 16, paddingRight: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 28 },
  indented: { paddingLeft: 48 },
  title: { ...MATERIAL_TYPE.subheading, fontWeight: 'bold', color: 'black', opacity: 0.8 },
  description: { ...MATERIAL_TYPE.caption },
});

export default HomeOnboardingAmazingOption;
