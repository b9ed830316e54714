/*
 * Supplies the building blocks of the wizard's pages: a grid of area tiles, a text field with an
 * action icon, a list of task suggestions and two kinds of heading. What is listed or selected
 * comes in as props, and presses and text go out through callbacks. The text field alone holds
 * state, a copy of what is typed, which lets it empty itself when its icon is pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { List } from 'react-native-paper';

import { IconButton } from '@/components/IconButton';
import { HomeAreasArea } from '@/components/household/HomeAreasArea';
import { MyTextInput } from '@/components/MyTextInput';
import { TextLimitNote } from '@/components/TextLimitNote';
import { useKitTheme } from '@/components/useKitTheme';
import { GREY, type Palette } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';

export type HomeTasksAddWizardAreasProps = {
  areas: readonly { name: string }[];
  /**
   * Matched by name, so a name in this list marks each tile that bears it.
   */
  selected: readonly string[];
  onPress: (name: string) => void;
};

/** Area tiles, two to a row; selection is the caller's business. */
export const HomeTasksAddWizardAreas = ({ areas, selected, onPress }: HomeTasksAddWizardAreasProps) => (
  <View style={styles.grid}>
    {areas.map(({ name }) => (
      <HomeAreasArea
        key={name}
        testID={name}
        name={name}
        tasks={[]}
        isSelected={selected.includes(name)}
        onPressArea={() => onPress(name)}
      />
    ))}
  </View>
);

export type HomeTasksAddWizardTextInputProps = {
  /**
   * Only the starting text; a later change of this prop does not reach the field.
   */
  value?: string;
  placeholder?: string;
  icon: string;
  iconColor?: string;
  iconBackgroundColor?: string;
  /**
   * Called on each change of the text, not just at the end of typing.
   */
  onChangeTextFinal: (text: string) => void;
  /**
   * Gets no text, so the caller must act on what onChangeTextFinal last passed to it.
   */
  onPressIcon: () => void;
  autoFocus?: boolean;
  label?: string;
  testID?: string;
  /** The longest text the field takes; reaching it shows a note. */
  maxLength: number;
};

/** Keeps its own copy of the text; the icon acts only while that copy is not empty. */
export const HomeTasksAddWizardTextInput = ({
  value,
  placeholder,
  icon,
  iconColor,
  iconBackgroundColor,
  onChangeTextFinal,
  onPressIcon,
  autoFocus,
  label,
  testID,
  maxLength,
}: HomeTasksAddWizardTextInputProps) => {
  const [text, setText] = useState(value ?? '');
  const inputRef = useRef<TextInput>(null);
  return (
    <>
      <View style={styles.inputRow}>
        <MyTextInput
          ref={inputRef}
          testID={testID}
          mode="flat"
          style={styles.input}
          underlineColor={GREY[600]}
          value={text}
          maxLength={maxLength}
          label={label}
          placeholder={placeholder}
          autoFocus={autoFocus}
          onChangeText={(next: string) => {
            setText(next);
            onChangeTextFinal(next);
          }}
        />
        <IconButton
          testID={testID ? `${testID}-icon` : undefined}
          accessibilityLabel={icon}
          icon={(props) => <MaterialCommunityIcons name={icon as never} {...props} />}
          size={24}
          iconColor={iconColor}
          containerColor={iconBackgroundColor}
          onPress={() => {
            // Emptying the field here does not call onChangeTextFinal, so the caller still holds
            // the last text when onPressIcon runs. After typing "Attic" and pressing the icon, the
            // field is blank while the caller can still create Attic, and clearing its own copy is
            // up to the caller.
            if (text.length === 0) return;
            inputRef.current?.blur();
            setText('');
            onPressIcon();
          }}
        />
      </View>
      <TextLimitNote text={text} maxLength={maxLength} color={GREY[800]} />
    </>
  );
};

export type HomeTasksAddWizardTasksSuggestionsProps = {
  tasks?: readonly { title: string }[] | null;
  onPress: (title: string) => void;
  palette: Palette;
  subheader?: string;
  /**
   * Names the icon and begins the test id, so plus with the title Dishes gives plus-Dishes.
   * Without it the rows show no icon and take no press.
   */
  rightIconName?: string;
};

export const HomeTasksAddWizardTasksSuggestions = ({
  tasks,
  onPress,
  palette,
  subheader,
  rightIconName,
}: HomeTasksAddWizardTasksSuggestionsProps) => {
  const theme = useKitTheme();
  // Nothing is drawn for a missing or empty list, so the subheader never stands alone. The theme
  // hook is called before this return to keep the hook order fixed.
  if (!tasks || tasks.length === 0) return null;
  return (
    <List.Section>
      {subheader ? <List.Subheader>{subheader}</List.Subheader> : null}
      {tasks.map(({ title }, index) => (
        <List.Item
          // Titles may repeat in the list; the position keeps the keys apart.
          key={`${index}-${title}`}
          title={title}
          titleStyle={{ color: theme.colors.onSurface }}
          // The whole row takes the press: on the web a row without its own press is a disabled touchable that
          // blocks the icon inside it, and a press on both would count twice.
          onPress={rightIconName ? () => onPress(title) : undefined}
          right={
            rightIconName
              ? () => (
                  // Drawn, not pressable: the row takes the press.
                  <View
                    testID={`${rightIconName}-${title}`}
                    accessibilityLabel={`${rightIconName} ${title}`}
                    style={[styles.rightIcon, styles.rightIconCircle, { backgroundColor: palette[50] }]}
                  >
                    <MaterialCommunityIcons name={rightIconName as never} size={20} color={palette[700]} />
                  </View>
                )
              : undefined
          }
        />
      ))}
    </List.Section>
  );
};

export const HomeTasksWizardHeadline = ({ header }: { header: string }) => (
  <Text style={[MATERIAL_TYPE.headline, styles.headline]}>{header}</Text>
);

/**
 * The capitals are made in the text itself, so a test or a screen reader meets the header in upper
 * case.
 */
export const HomeTasksWizardSectionHeader = ({ header }: { header: string }) => (
  <Text style={[MATERIAL_TYPE.caption, styles.sectionHeader]}>{header.toUpperCase()}</Text>
);

/**
 * The icon's circle needs a radius of half its side, 18 for 36; change them together.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  rightIcon: { marginRight: 16 },
  rightIconCircle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  headline: { fontWeight: 'bold', opacity: 0.85 },
  sectionHeader: { fontWeight: 'bold', opacity: 0.9, marginTop: 12 },
});
