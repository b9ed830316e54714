import { StyleSheet } from 'react-native';
import { Chip } from 'react-native-paper';

import { useKitTheme } from '@/components/useKitTheme';
import { readableOn } from '@/utils/contrast';

type Props = { tags: readonly string[]; selected?: readonly string[]; onPress: (tag: string) => void };

/** One flat chip per tag, with no container of its own: they flow in the caller's wrapping row. */
export function MealTags({ tags, selected = [], onPress }: Props) {
  const theme = useKitTheme();
  // White on the accent (BLUE 500) reads at 3.1:1. Black, not the theme's GREY 900, so that the label still reads
  // on the darker blue of a hovered or pressed chip.
  const selectedText = readableOn(theme.colors.accent, [theme.colors.text, 'black']);
  return (
    <>
      {tags.map((tag) => {
        const isSelected = selected.includes(tag);
        return (
          <Chip
            key={tag}
            mode="flat"
            compact
            selected={isSelected}
            showSelectedCheck={false}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onPress(tag)}
            style={[styles.chip, { backgroundColor: isSelected ? theme.colors.accent : 'black' }]}
            textStyle={[styles.label, { color: isSelected ? selectedText : 'white' }]}
          >
            {tag}
          </Chip>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  chip: { marginRight: 4, marginBottom: 4 },
  label: { fontSize: 11, marginVertical: 0, marginHorizontal: 0 },
});

export default MealTags;
