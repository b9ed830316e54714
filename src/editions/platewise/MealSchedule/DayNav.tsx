/*
 * Draws a title that fills the free width, followed by a previous and a next arrow. It keeps no
 * state: the title and the paging both belong to the parent.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { GREY } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';

type Props = {
  styleContainer?: StyleProp<ViewStyle>;
  title: string;
  onClickPrev?: () => void;
  /**
   * Leaving this out disables the next arrow instead of removing it, so the row keeps its layout.
   */
  onClickNext?: () => void;
};

export function DayNav({ styleContainer, title, onClickPrev, onClickNext }: Props) {
  return (
    <View style={[styles.row, styleContainer]}>
      <Text style={styles.title}>{title}</Text>
      <IconButton
        icon="arrow-left"
        size={16}
        iconColor={GREY[100]}
        accessibilityLabel="Previous week"
        onPress={onClickPrev}
      />
      <IconButton
        icon="arrow-right"
        size={16}
        iconColor={GREY[100]}
        accessibilityLabel="Next week"
        disabled={!onClickNext}
        onPress={onClickNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...MATERIAL_TYPE.body1, color: 'white', flex: 1 },
});

export default DayNav;
